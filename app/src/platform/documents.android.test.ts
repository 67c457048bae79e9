import * as IntentLauncher from 'expo-intent-launcher';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { documents } from './documents';

// A small in-memory phone: files by address, and the folders that exist.
const mockDisk = { files: new Map<string, Uint8Array>(), folders: new Set<string>(), failWrites: false };

jest.mock('expo-file-system', () => {
  const address = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = address(parts);
    }
    get exists() {
      return mockDisk.folders.has(this.uri);
    }
    create() {
      mockDisk.folders.add(this.uri);
    }
    delete() {
      for (const uri of [...mockDisk.files.keys()]) if (uri.startsWith(`${this.uri}/`)) mockDisk.files.delete(uri);
      mockDisk.folders.delete(this.uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = address(parts);
    }
    get name() {
      return this.uri.split('/').pop();
    }
    get exists() {
      return mockDisk.files.has(this.uri);
    }
    get contentUri() {
      return this.uri.replace('file:///', 'content://coop.zelco.bidora.files/');
    }
    create() {
      mockDisk.files.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      if (mockDisk.failWrites) throw new Error('No space left on device');
      mockDisk.files.set(this.uri, bytes);
    }
    delete() {
      mockDisk.files.delete(this.uri);
    }
    move(target: File) {
      mockDisk.files.set(target.uri, mockDisk.files.get(this.uri)!);
      mockDisk.files.delete(this.uri);
    }
  }
  const Paths = { cache: new Directory('file:///cache'), document: new Directory('file:///documents') };
  return { Directory, File, Paths };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));

const startActivity = IntentLauncher.startActivityAsync as jest.Mock;
const sharingAvailable = Sharing.isAvailableAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;
const print = Print.printToFileAsync as jest.Mock;
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.folders.clear();
  mockDisk.failWrites = false;
  jest.clearAllMocks();
});

describe('documents on Android', () => {
  it('saves into the app folder of its own under the cache, under a name that stays there', async () => {
    const saved = await documents.saveTemporary('../../prefs/1|2.pdf', pdf);
    if (!saved.ok) throw new Error(saved.message);
    expect(saved.document.name).not.toMatch(/[/\\|]/);
    expect(saved.document.uri).toBe(`file:///cache/bidora-temporary/${saved.document.name}`);
    expect([...mockDisk.files]).toEqual([[saved.document.uri, pdf]]);
  });

  it('replaces a document of the same name', async () => {
    await documents.saveTemporary('7.pdf', new Uint8Array([1, 2, 3, 4, 5]));
    await documents.saveTemporary('7.pdf', pdf);
    expect(mockDisk.files.get('file:///cache/bidora-temporary/7.pdf')).toEqual(pdf);
  });

  it('leaves no half-written file when the write fails', async () => {
    mockDisk.failWrites = true;
    await expect(documents.saveTemporary('7.pdf', pdf)).resolves.toEqual({
      ok: false,
      message: expect.stringContaining('No space left on device'),
    });
    expect(mockDisk.files.has('file:///cache/bidora-temporary/7.pdf')).toBe(false);
  });

  it('clears its own folder and leaves the other caches', async () => {
    mockDisk.files.set('file:///cache/image-cache/logo.png', pdf);
    await documents.saveTemporary('7.pdf', pdf);
    documents.clearTemporary();
    expect([...mockDisk.files.keys()]).toEqual(['file:///cache/image-cache/logo.png']);
  });

  it('prints HTML without its scripts into the documents folder, one print at a time', async () => {
    const printing: string[] = [];
    let finishFirst: (() => void) | undefined;
    print.mockImplementation(async ({ html }: { html: string }) => {
      printing.push(html);
      const uri = `file:///cache/Print/${printing.length}.pdf`;
      mockDisk.files.set(uri, pdf);
      if (printing.length === 1) await new Promise<void>((resolve) => (finishFirst = resolve));
      return { uri };
    });
    const first = documents.htmlToPdf('<p>Note 1</p><script>steal()</script>', 'CN/1');
    const second = documents.htmlToPdf('<p>Note 2</p>', 'CN-2');
    await new Promise((resolve) => setImmediate(resolve));
    expect(printing).toHaveLength(1);
    finishFirst?.();
    await expect(first).resolves.toEqual({
      ok: true,
      document: { name: 'CN_1.pdf', uri: 'file:///documents/CN_1.pdf' },
    });
    await expect(second).resolves.toMatchObject({ ok: true, document: { name: 'CN-2.pdf' } });
    expect(printing[0]).toContain('<p>Note 1</p>');
    expect(printing[0]).not.toContain('steal');
    expect(mockDisk.files.has('file:///documents/CN_1.pdf')).toBe(true);
  });

  it('reports a failed print and still prints the next note', async () => {
    print.mockRejectedValueOnce(new Error('Printing failed'));
    print.mockImplementationOnce(async () => {
      mockDisk.files.set('file:///cache/Print/2.pdf', pdf);
      return { uri: 'file:///cache/Print/2.pdf' };
    });
    await expect(documents.htmlToPdf('<p>1</p>', 'a')).resolves.toEqual({ ok: false, message: 'Printing failed' });
    await expect(documents.htmlToPdf('<p>2</p>', 'b')).resolves.toMatchObject({ ok: true });
  });
});

describe('opening a PDF on Android', () => {
  const document = { name: '7.pdf', uri: 'file:///cache/bidora-temporary/7.pdf' };

  it("hands the file to the phone's viewer, allowed to read it", async () => {
    startActivity.mockResolvedValue({ resultCode: 0 });
    await expect(documents.openPdf(document)).resolves.toBe(true);
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://coop.zelco.bidora.files/cache/bidora-temporary/7.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['shares it', true, async () => undefined, true],
    ['answers false when nothing can share', false, async () => undefined, false],
    ['answers false when sharing fails', true, async () => Promise.reject(new Error('cancelled')), false],
  ])('without a viewer, %s', async (_name, available, sharing, opened) => {
    startActivity.mockRejectedValue(new Error('No Activity found to handle Intent'));
    sharingAvailable.mockResolvedValue(available);
    share.mockImplementation(sharing);
    await expect(documents.openPdf(document)).resolves.toBe(opened);
    if (available)
      expect(share).toHaveBeenCalledWith(document.uri, expect.objectContaining({ mimeType: 'application/pdf' }));
  });
});
