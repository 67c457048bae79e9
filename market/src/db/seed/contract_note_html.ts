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

/** Where the seeded note's foreign parts point: a viewer that runs or loads them reaches this host. */
export const FOREIGN_HOST = 'tracker.example.net';

/**
 * The same note with what a market's HTML may carry that a viewer must neither run nor load:
 * a script that would replace the note, and an image from another host.
 */
export function withForeignParts(html: string): string {
  return html.replace(
    '</body>',
    `<img src="https://${FOREIGN_HOST}/pixel.png" alt="" width="1" height="1">` +
      `<script>document.body.innerHTML = '<h1>Script ran</h1>'; fetch('https://${FOREIGN_HOST}/ran');</script></body>`,
  );
}
