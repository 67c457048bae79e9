import { waitFor } from '@testing-library/react-native';

import { documents } from './documents';

const made: string[] = [];
const revoked: string[] = [];
const opened: string[] = [];
let tabsBlocked = false;

beforeAll(() => {
  let next = 0;
  URL.createObjectURL = () => {
    made.push(`blob:bidora/${++next}`);
    return made[made.length - 1];
  };
  URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
  window.open = ((uri: string) => {
    opened.push(uri);
    return tabsBlocked ? null : ({} as Window);
  }) as typeof window.open;
});
beforeEach(() => {
  made.length = revoked.length = opened.length = 0;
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
    await expect(documents.openPdf(saved.document)).resolves.toBe(true);
    expect(opened).toEqual([saved.document.uri]);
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

  it('print a note in a frame where no script may run', async () => {
    const print = jest.fn();
    jest.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockReturnValue({ print } as unknown as Window);
    const saved = await documents.htmlToPdf('<p>Note</p><script>steal()</script>', 'CN/1');
    expect(saved).toMatchObject({ ok: true, document: { name: 'CN_1.html' } });
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('allow-modals');
    expect(frame?.srcdoc).toContain('<p>Note</p>');
    expect(frame?.srcdoc).not.toContain('steal');
    await waitFor(() => expect(print).toHaveBeenCalledTimes(1));
  });
});
