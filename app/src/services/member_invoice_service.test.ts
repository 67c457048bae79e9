import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetLoadedSessionStore } from '../core/session_store';
import { APIResponse, EnvelopeError } from '../httpHelper/api_response';
import { MemberInvoiceProductDetails } from '../models/member_invoice_product_details';
import { MemberInvoiceScreenModel2 } from '../models/Member_invoice_screen_model';
import type { DocumentsAdapter, SavedDocument } from '../platform/documents_types';
import { fakeMarketForEachTest, type Answer, type Received } from '../../test/fake_market';
import { MemberInvoiceService } from './member_invoice_service';

jest.mock('../platform/documents', () => ({ documents: {} }));

const market = fakeMarketForEachTest();

// Documents kept in memory by name, the way the temporary folder keeps them.
const saved = new Map<string, string>();
let saveFails = false;
const memoryDocuments: DocumentsAdapter = {
  saveTemporary: async (name, bytes): Promise<SavedDocument> => {
    if (saveFails) return { ok: false, message: 'disk full' };
    saved.set(name, new TextDecoder().decode(bytes));
    return { ok: true, document: { name, uri: `file:///cache/${name}` } };
  },
  htmlToPdf: async () => ({ ok: false, message: 'unused' }),
  openPdf: async () => true,
  clearTemporary: () => saved.clear(),
};
const service = new MemberInvoiceService(memoryDocuments);

const PROFILE = '/api/User/GetProfile/u1';
const profile = (memberID: string | null): Answer => ({
  body: { success: true, data: { id: 'u1', memberID }, msg: '' },
});

function answer(routes: Record<string, Answer>) {
  market.answer((request: Received) => {
    const path = request.rawPath.split('?')[0]!;
    return routes[path] ?? { status: 404, body: { success: false, data: null, msg: `no route ${path}` } };
  });
}

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('UserId', 'u1');
  // A stale member ID in the session: the profile's current one must be used.
  await AsyncStorage.setItem('MemberID', '9999');
  saved.clear();
  saveFails = false;
});

describe('getMemberInvoices2', () => {
  const LIST = '/api/Dashboard/AllInvoiceForMember2/1042/2023-2024';

  it("asks for the profile's member ID and year and fills the absent values", async () => {
    answer({
      [PROFILE]: profile('1042'),
      [LIST]: { body: { success: true, data: [{ invoiceNo: 'INV/23/0045', invoiceId: '17', gst: null }], msg: '' } },
    });
    const envelope = await service.getMemberInvoices2('2023-2024');
    expect(envelope).toEqual(
      APIResponse.success([
        new MemberInvoiceScreenModel2(null, 'INV/23/0045', null, null, '17', '00', '00', 'Invoice'),
      ]),
    );
    expect(market.received.map((r) => r.rawPath)).toEqual([PROFILE, LIST]);
  });

  it.each<[string, Record<string, Answer>, string]>([
    [
      'an empty year',
      { [PROFILE]: profile('1042'), [LIST]: { body: { success: true, data: [], msg: '' } } },
      'No invoice found for 1042',
    ],
    [
      'a reply without data',
      { [PROFILE]: profile('1042'), [LIST]: { body: { success: true, msg: '' } } },
      'No invoice found for 1042',
    ],
    ['a refusal', { [PROFILE]: profile('1042'), [LIST]: { status: 500, body: { msg: 'down' } } }, 'Error occurred'],
    ['a failed profile refresh', { [PROFILE]: { status: 500, body: {} } }, 'Error'],
    [
      'an invoice id sent as a number',
      { [PROFILE]: profile('1042'), [LIST]: { body: { success: true, data: [{ invoiceId: 17 }], msg: '' } } },
      'Expected text at "invoiceId" but found number 17',
    ],
  ])('completes with an error envelope for %s', async (_, routes, message) => {
    answer(routes);
    const envelope = await service.getMemberInvoices2('2023-2024');
    expect(envelope.error).toBe(true);
    expect(envelope.errorMessage).toBe(message);
  });
});

describe('downloadSelected', () => {
  const DOWNLOAD = '/api/Dashboard/DownloadAllInvoices/';

  it('posts member, year and identifiers in tick order and keeps the PDF under member and year', async () => {
    answer({ [PROFILE]: profile('1042'), [DOWNLOAD]: { body: '%PDF-1.4 two invoices' } });
    const envelope = await service.downloadSelected('2023-2024', [31, 7]);
    expect(envelope).toEqual(
      APIResponse.success({ name: '1042_2023-2024.pdf', uri: 'file:///cache/1042_2023-2024.pdf' }),
    );
    const post = market.received.find((r) => r.rawPath === DOWNLOAD)!;
    expect(post.method).toBe('POST');
    expect(post.body).toBe('{"memberId":"1042","fyear":"2023-2024","invoiceIds":[31,7]}');
    expect(post.headers['content-type']).toBe('application/json');
    expect(post.headers.accept).toBe('application/json');
    expect(saved.get('1042_2023-2024.pdf')).toBe('%PDF-1.4 two invoices');
  });

  it.each<[string, Answer, boolean, string]>([
    [
      'a refusal with its msg',
      { status: 400, body: { success: false, msg: 'invoiceIds must be a list' } },
      false,
      'invoiceIds must be a list',
    ],
    ['a refusal that is no JSON', { status: 502, body: 'Bad gateway' }, false, 'Something went wrong'],
    ['a file that cannot be written', { body: '%PDF-1.4' }, true, 'Something went wrong'],
  ])('reports %s and keeps no file', async (_, reply, failSave, message) => {
    saveFails = failSave;
    answer({ [PROFILE]: profile('1042'), [DOWNLOAD]: reply });
    expect(await service.downloadSelected('2023-2024', [1])).toEqual(APIResponse.failure(message));
    expect(saved.size).toBe(0);
  });
});

describe("an invoice's own file and lines", () => {
  it('keeps the file under the invoice identifier', async () => {
    answer({ '/api/Dashboard/GetInvoiceFile/17': { body: '%PDF-1.4 one' } });
    expect((await service.getInvoiceFile('17')).data?.name).toBe('17.pdf');
    answer({ '/api/Dashboard/GetInvoiceFile/17': { status: 404, body: { success: false, msg: 'No invoice 17' } } });
    expect(await service.getInvoiceFile('17')).toEqual(APIResponse.failure('No invoice 17'));
  });

  it('reads the lines in order, and fails carrying the msg of a refusal', async () => {
    const LINES = '/api/Dashboard/MemberInvoiceDetails/17';
    const line = { productName: 'Cow Ghee', qty: '2.50', rate: '₹ 500', amount: '₹ 1250' };
    answer({ [LINES]: { body: { success: true, data: [line, { productName: 'Butter' }], msg: '' } } });
    expect(await service.getInvoiceProducts('17')).toEqual(
      APIResponse.success([
        new MemberInvoiceProductDetails('Cow Ghee', '2.50', '₹ 500', '₹ 1250'),
        new MemberInvoiceProductDetails('Butter'),
      ]),
    );
    answer({ [LINES]: { status: 404, body: { success: false, msg: 'No invoice 17' } } });
    expect(await service.getInvoiceProducts('17')).toEqual(APIResponse.failure('No invoice 17'));
    answer({ [LINES]: { body: 'not json' } });
    await expect(service.getInvoiceProducts('17')).rejects.toBeInstanceOf(EnvelopeError);
  });
});
