import { documents } from './documents';

const made: string[] = [];
const blobs: Blob[] = [];
const revoked: string[] = [];
const opened: string[] = [];
let tabsBlocked = false;

beforeAll(() => {
  let next = 0;
  URL.createObjectURL = (blob: Blob) => {
    blobs.push(blob);
    made.push(`blob:bidora/${++next}`);
    return made[made.length - 1];
  };
  URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
  // As browsers do: asked with "noopener", open() answers null even though the tab opened.
  window.open = ((uri: string, _target?: string, features?: string) => {
    opened.push(uri);
    return tabsBlocked || features?.includes('noopener') ? null : ({} as Window);
  }) as typeof window.open;
});
beforeEach(() => {
  made.length = revoked.length = opened.length = blobs.length = 0;
  tabsBlocked = false;
  documents.clearTemporary();
  revoked.length = 0;
});

describe('documents in the browser', () => {
  it('keep one object address per name, freeing the one they replace', async () => {
    const first = await documents.saveTemporary('7.pdf', new Uint8Array([1]));
    const second = await documents.saveTemporary('7.pdf', new Uint8Array([2]));
    expect(first).toEqual({ ok: true, document: { name: '7.pdf', uri: made[0] } });
    expect(second).toEqual({ ok: true, document: { name: '7.pdf', uri: made[1] } });
    expect(revoked).toEqual([made[0]]);
  });

  it('free every address when the folder is cleared', async () => {
    await documents.saveTemporary('1.pdf', new Uint8Array([1]));
    await documents.saveTemporary('2.pdf', new Uint8Array([2]));
    documents.clearTemporary();
    expect(revoked.sort()).toEqual([...made].sort());
  });

  it('open in a tab of their own', async () => {
    const saved = await documents.saveTemporary('7.pdf', new Uint8Array([1]));
    if (!saved.ok) throw new Error(saved.message);
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await expect(documents.openPdf(saved.document)).resolves.toBe(true);
    expect(opened).toEqual([saved.document.uri]);
    // An opened tab is not handed over a second time as a download.
    expect(click).not.toHaveBeenCalled();
    click.mockRestore();
  });

  it('arrive as a download where the tab is blocked', async () => {
    tabsBlocked = true;
    const clicked: { href: string; download: string }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    await expect(documents.openPdf({ name: '7.pdf', uri: 'blob:bidora/9' })).resolves.toBe(true);
    expect(clicked).toEqual([{ href: 'blob:bidora/9', download: '7.pdf' }]);
  });

  // A frame's print() is out of the app's reach once the frame is sandboxed: the note is a page of its own.
  it('turn a note into a printable page of its own, without its script and under the blocking policy', async () => {
    const html = '<!DOCTYPE html><html><body><p>Note</p><script>steal()</script></body></html>';
    const saved = await documents.htmlToPdf(html, 'CN/1');
    expect(saved).toEqual({ ok: true, document: { name: 'CN_1.html', uri: made[0] } });
    expect(blobs[0]!.type).toBe('text/html;charset=utf-8');
    const page = await readText(blobs[0]!);
    expect(page).toMatch(/^<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="default-src 'none'/);
    expect(page).toContain('<p>Note</p>');
    expect(page).not.toContain('steal');
    expect(document.querySelector('iframe')).toBeNull();
    if (saved.ok) await documents.openPdf(saved.document);
    expect(opened).toEqual([made[0]]);
  });
});

function readText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}
