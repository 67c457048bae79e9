export interface ContractNoteFacts {
  noteNo: string;
  date: string;
  memberName: string;
  memberID: string;
  auctionName: string;
  productName: string;
  quantity: string;
  rate: string;
  tradeValue: string;
  location: string;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A contract note as a printable HTML document, the way the market writes it. */
export function contractNoteHtml(facts: ContractNoteFacts): string {
  const rows: [string, string][] = [
    ['Contract Note No.', facts.noteNo],
    ['Date', facts.date],
    ['Member', `${facts.memberName} (Member ID ${facts.memberID})`],
    ['Auction', facts.auctionName],
    ['Product', facts.productName],
    ['Quantity', facts.quantity],
    ['Rate', `₹ ${facts.rate}`],
    ['Trade Value', `₹ ${facts.tradeValue}`],
    ['Godown Location', facts.location],
  ];
  const body = rows
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Contract Note ${escapeHtml(facts.noteNo)}</title>
<style>body{font-family:sans-serif;margin:32px}h1{color:#024797;font-size:20px}table{border-collapse:collapse;width:100%}
th,td{border:1px solid #999;padding:6px;text-align:left}th{background:#eef3fa;width:35%}</style></head>
<body><h1>ZELCO Bidora - Contract Note</h1><table>${body}</table>
<p>This contract note confirms the trade above, concluded on the federation's e-market under its auction rules.</p></body></html>`;
}
