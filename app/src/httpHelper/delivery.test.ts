import { list, text } from '../core/json_reader';
import { settings } from '../core/settings';
import { refusingUrl, silentServer, startFakeMarket, type Answer, type FakeMarket } from '../../test/fake_market';
import { APIResponse, EnvelopeError, failedInTransfer, settle, type FailureKind } from './api_response';
import { awaitedCall, continuationCall, msgOr, refuse, replyMsg, type Call } from './delivery';
import { ERROR_OCCURED } from './failure_texts';
import { getRequest, joined, marketUrl } from './request';
import { TRANSFER_FAILED } from './transport';

let market: FakeMarket;
beforeAll(async () => {
  market = await startFakeMarket();
});
afterAll(() => market.close());
afterEach(() => {
  settings.marketUrl = market.url;
});

const namesCall: Call<string[]> = {
  request: () => getRequest(marketUrl('/api/Test/names/', joined('u1', 'x'))),
  read: (body) => APIResponse.success(list(body, 'data', (o) => text(o, 'name') ?? '') ?? []),
};

type Outcome = { error: boolean; message: string | RegExp; thrown: boolean };

type Fault = {
  name: string;
  answer?: Answer;
  refused?: true;
  silent?: true;
  /** What the envelope says of the failure in either style. */
  kind: FailureKind;
  awaited: Outcome;
  continuation: Outcome;
};

// A refused connection and one that never answers fail alike, with the same text.
const transferFailure = {
  kind: 'transfer' as const,
  awaited: { error: true, message: TRANSFER_FAILED, thrown: false },
  continuation: { error: true, message: TRANSFER_FAILED, thrown: true },
};

const faults: Fault[] = [
  ...[201, 204, 500].map((status) => ({
    name: `status ${status}`,
    answer: { status, body: status === 204 ? '' : { success: true, data: [] } },
    kind: 'refusal' as const,
    awaited: { error: true, message: ERROR_OCCURED, thrown: false },
    continuation: { error: true, message: ERROR_OCCURED, thrown: false },
  })),
  {
    name: 'a 200 whose body is not JSON',
    answer: { body: '<html>down for maintenance</html>' },
    kind: 'unreadable',
    awaited: { error: true, message: /JSON|Unexpected token/, thrown: false },
    continuation: { error: true, message: /JSON|Unexpected token/, thrown: true },
  },
  {
    name: 'a value of the wrong JSON type',
    answer: { body: { success: true, data: [{ name: 'Amul' }, { name: 42 }] } },
    kind: 'unreadable',
    awaited: { error: true, message: 'Expected text at "name" but found number 42', thrown: false },
    continuation: { error: true, message: 'Expected text at "name" but found number 42', thrown: true },
  },
  { name: 'a refused connection', refused: true, ...transferFailure },
  { name: 'a connection that never answers', silent: true, ...transferFailure },
];

describe.each(faults)('reply fault: $name', ({ answer, refused, silent, kind, awaited, continuation }) => {
  let silence: Awaited<ReturnType<typeof silentServer>> | undefined;
  const timeout = settings.requestTimeoutMs;
  beforeEach(async () => {
    if (refused) settings.marketUrl = await refusingUrl();
    else if (silent) {
      silence = await silentServer();
      settings.marketUrl = silence.url;
      settings.requestTimeoutMs = 300;
    } else market.answer(() => answer!);
  });
  afterEach(async () => {
    settings.requestTimeoutMs = timeout;
    await silence?.close();
    silence = undefined;
  });

  it('awaited style completes with a failed envelope', async () => {
    const envelope = await awaitedCall(namesCall);
    expect(envelope.error).toBe(awaited.error);
    expect(envelope.errorMessage).toMatch(awaited.message);
    expect(envelope.failureKind).toBe(kind);
    expect(envelope.data).toBeUndefined();
  });

  it('continuation style delivers a failed envelope, failing where the reply could not be read', async () => {
    let thrown: unknown;
    const envelope = await continuationCall(namesCall).catch((e: unknown) => {
      thrown = e;
      return (e as EnvelopeError<string[]>).envelope;
    });
    expect(thrown !== undefined).toBe(continuation.thrown);
    if (thrown) expect(thrown).toBeInstanceOf(EnvelopeError);
    expect(envelope.error).toBe(continuation.error);
    expect(envelope.errorMessage).toMatch(continuation.message);
    expect(envelope.failureKind).toBe(kind);
    expect(envelope.data).toBeUndefined();
  });
});

describe('a readable reply', () => {
  it('keeps the records in the order received', async () => {
    market.answer(() => ({ body: { success: true, data: [{ name: 'Sabar' }, { name: null }, { name: 'Amul' }] } }));
    for (const call of [awaitedCall(namesCall), settle(continuationCall(namesCall))]) {
      expect(await call).toEqual(APIResponse.success(['Sabar', '', 'Amul']));
    }
  });

  it('takes the reply message for a refusal where the call asks for it', async () => {
    market.answer(() => ({ status: 400, body: { success: false, data: null, msg: 'Invalid member ID' } }));
    const envelope = await awaitedCall({ ...namesCall, onStatus: msgOr('something went wrong.') });
    expect(envelope).toEqual(APIResponse.failure('Invalid member ID'));
    market.answer(() => ({ status: 502, body: 'Bad gateway' }));
    expect((await awaitedCall({ ...namesCall, onStatus: msgOr('something went wrong.') })).errorMessage).toBe(
      'something went wrong.',
    );
  });

  it("keeps the market's own refusals apart from transfer failures, whatever their text", async () => {
    const refusing: Call<string[]> = { ...namesCall, read: (body) => refuse(body), onStatus: replyMsg };
    market.answer(() => ({ body: { success: false, data: null, msg: TRANSFER_FAILED } }));
    const refused = await settle(continuationCall(refusing));
    market.answer(() => ({ status: 503, body: { success: false, data: null, msg: TRANSFER_FAILED } }));
    const unavailable = await awaitedCall(refusing);
    for (const envelope of [refused, unavailable]) {
      expect(envelope).toEqual(APIResponse.failure(TRANSFER_FAILED, undefined, 'refusal'));
      expect(failedInTransfer(envelope)).toBe(false);
    }
  });

  it('can complete instead of failing when its caller asks so', async () => {
    market.answer(() => ({ body: 'not json' }));
    const envelope = await continuationCall(namesCall, { completeOnException: true });
    expect(envelope.error).toBe(true);
  });

  it('turns a failure in building the request into the envelope', async () => {
    const broken: Call<string[]> = { ...namesCall, request: () => Promise.reject(new Error('store unavailable')) };
    expect(await awaitedCall(broken)).toEqual(APIResponse.failure('store unavailable', undefined, 'unreadable'));
    await expect(continuationCall(broken)).rejects.toEqual(new EnvelopeError(APIResponse.failure('store unavailable')));
  });
});
