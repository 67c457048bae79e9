import { documents } from './documents';
import { DOCUMENT_GONE, shareFile } from './share_file.web';

const shared: File[][] = [];
const downloads: { href: string; download: string }[] = [];
let shareAnswer: () => Promise<void>;
let canShare: boolean | undefined;

function withBrowserShare(can: boolean | undefined) {
  canShare = can;
  const nav = window.navigator as unknown as Record<string, unknown>;
  if (can === undefined) {
    delete nav.share;
    delete nav.canShare;
    return;
  }
  nav.share = async (data: ShareData) => {
    shared.push([...(data.files ?? [])]);
    return shareAnswer();
  };
  nav.canShare = (data: ShareData) => canShare === true && (data.files?.length ?? 0) > 0;
}

const domError = (name: string) => new DOMException('refused', name);

beforeAll(() => {
  let next = 0;
  URL.createObjectURL = () => `blob:bidora/${++next}`;
  URL.revokeObjectURL = () => undefined;
});
beforeEach(() => {
  shared.length = downloads.length = 0;
  shareAnswer = async () => undefined;
  documents.clearTemporary();
  jest.restoreAllMocks();
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.href, download: this.download });
  });
});

async function saved(name: string, text: string) {
  const result = await documents.saveTemporary(
    name,
    Uint8Array.from(text, (c) => c.charCodeAt(0)),
  );
  if (!result.ok) throw new Error(result.message);
  return result.document;
}

describe('sharing in the browser', () => {
  it("hands the browser's share the file itself, under its name and type", async () => {
    withBrowserShare(true);
    const invoice = await saved('45.pdf', '%PDF-1.4 INV/23/0045');
    await expect(shareFile.share(invoice)).resolves.toEqual({ ok: true, how: 'shared' });
    expect(shared).toHaveLength(1);
    const [file] = shared[0]!;
    expect([file!.name, file!.type]).toEqual(['45.pdf', 'application/pdf']);
    expect(await readText(file!)).toBe('%PDF-1.4 INV/23/0045');
    expect(downloads).toEqual([]);
  });

  it.each([
    ['has no share at all', undefined],
    ['cannot share files', false],
  ])('downloads under the same name where the browser %s', async (_, can) => {
    withBrowserShare(can);
    const note = await saved('1042_ContractNote.html', '<p>Note</p>');
    await expect(shareFile.share(note)).resolves.toEqual({ ok: true, how: 'downloaded' });
    expect(downloads).toEqual([{ href: note.uri, download: '1042_ContractNote.html' }]);
    expect(shared).toEqual([]);
  });

  it.each([
    ['a dismissed sheet is no failure and downloads nothing', 'AbortError', { ok: true, how: 'dismissed' }, 0],
    [
      'a share refused for want of a fresh press becomes a download',
      'NotAllowedError',
      { ok: true, how: 'downloaded' },
      1,
    ],
    ['any other refusal is a failure with its reason', 'DataError', { ok: false, message: 'refused' }, 0],
  ])('%s', async (_, errorName, result, downloaded) => {
    withBrowserShare(true);
    shareAnswer = () => Promise.reject(domError(errorName));
    const invoice = await saved('45.pdf', '%PDF-');
    await expect(shareFile.share(invoice)).resolves.toEqual(result);
    expect(downloads).toHaveLength(downloaded);
  });

  it.each([
    ['after the folder was cleared', async () => void documents.clearTemporary()],
    ['after a newer download replaced it', async () => void (await saved('45.pdf', '%PDF- newer'))],
  ])('refuses a document no longer held %s', async (_, after) => {
    withBrowserShare(true);
    const invoice = await saved('45.pdf', '%PDF-');
    await after();
    await expect(shareFile.share(invoice)).resolves.toEqual({ ok: false, message: DOCUMENT_GONE });
    expect([shared, downloads]).toEqual([[], []]);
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
