// The fault table's harness: the faults, what each delivery style makes of them, and the run.
import { settings } from '../src/core/settings';
import { APIResponse, EnvelopeError } from '../src/httpHelper/api_response';
import { TRANSFER_FAILED } from '../src/httpHelper/transport';
import { answerByPath } from './fake_transport';
import { freshSession } from './account_market';
import { fakeMarketForEachTest, refusingUrl, silentServer, type Answer, type FakeMarket } from './fake_market';

export const REFUSAL = { success: false, data: null, msg: 'Refused by the market' };
export const FAULTS = {
  'status 201': { status: 201, body: REFUSAL },
  'status 204': { status: 204, body: '' },
  'status 500': { status: 500, body: REFUSAL },
  'a 200 that is not JSON': { body: '<html>busy</html>' },
  'a wrong type': { body: { success: 'yes', data: true, msg: true } },
  'a missing key': { body: {} },
  'a refused connection': undefined,
  'no answer': undefined,
} satisfies Record<string, Answer | undefined>;
export type Fault = keyof typeof FAULTS;

export const decoderText = (body: string) => {
  try {
    JSON.parse(body);
  } catch (e) {
    return (e as Error).message;
  }
  throw new Error('decodes');
};
const READER = /^Expected .+ at "\w+" but found /;

/** A failure with this text, in the operation's style; or what the operation answers. */
export type Outcome = { text: string | RegExp } | { refuses: string } | { answers: unknown };
/** The text of a status other than 200: fixed, the reply's msg (an empty body cannot be read), or msg else a text. */
type OnStatus = string | 'msg' | { msgOr: string } | { decodedThen: string };

export interface Op {
  call: () => Promise<unknown>;
  /**
   * awaited: completes with an envelope; continuation: fails carrying it; yesNo: completes with `error` false
   * and no yes; unguarded: the exception itself.
   */
  style: 'awaited' | 'continuation' | 'yesNo' | 'unguarded';
  status: OnStatus;
  /** Where a fault's answer differs from what the style and status give. */
  except?: Partial<Record<Fault, Outcome>>;
  /** Paths answered well, so that the fault reaches the step after them. */
  healthy?: Record<string, Answer>;
  /** The setting whose server fails; the market by default. */
  server?: 'smsGatewayUrl' | 'marginUrl' | 'ipLookupUrl';
}

function expected(op: Op, fault: Fault): Outcome {
  const given = op.except?.[fault];
  if (given) return given;
  const { status } = op;
  // A status other than 200 completes a continuation-style call; a reply that cannot be read fails it.
  const refusal = (text: string): Outcome => (op.style === 'continuation' ? { refuses: text } : { text });
  switch (fault) {
    case 'status 201':
    case 'status 500':
      return refusal(typeof status === 'string' && status !== 'msg' ? status : REFUSAL.msg);
    case 'status 204':
      if (status === 'msg') return { text: decoderText('') };
      if (typeof status === 'string') return refusal(status);
      return 'msgOr' in status ? refusal(status.msgOr) : { text: decoderText('') };
    case 'a 200 that is not JSON':
      return { text: decoderText('<html>busy</html>') };
    case 'a wrong type':
    case 'a missing key':
      return { text: READER };
    default:
      return { text: TRANSFER_FAILED };
  }
}

/** The same outcome for a refusal with status 201 and with 500. */
export const onRefusal = (outcome: Outcome): Partial<Record<Fault, Outcome>> => ({
  'status 201': outcome,
  'status 500': outcome,
});

/** The same outcome whatever the fault. */
export const always = (outcome: Outcome): Partial<Record<Fault, Outcome>> =>
  Object.fromEntries(Object.keys(FAULTS).map((fault) => [fault, outcome]));

/** An envelope that answers, with this data. */
export const answered = (data: unknown): Outcome => ({ answers: expect.objectContaining({ error: false, data }) });

interface Servers {
  market: FakeMarket;
  refusing: string;
  silent: string;
}

/** Points the failing server's setting at the fault: the market, or one outside service. */
function arrange({ market, refusing, silent }: Servers, op: Op, fault: Fault): void {
  for (const key of ['smsGatewayUrl', 'marginUrl', 'ipLookupUrl'] as const) settings[key] = market.url;
  const answer = FAULTS[fault];
  if (answer === undefined) {
    settings.requestTimeoutMs = 200;
    settings[op.server ?? 'marketUrl'] = fault === 'no answer' ? silent : refusing;
  }
  answerByPath(market, { ...op.healthy, '/': answer ?? { body: {} } });
}

function expectText(actual: unknown, text: string | RegExp): void {
  if (typeof text === 'string') expect(actual).toBe(text);
  else expect(actual).toMatch(text);
}

async function settled(call: () => Promise<unknown>): Promise<{ value?: unknown; thrown?: unknown }> {
  try {
    return { value: await call() };
  } catch (thrown) {
    return { thrown };
  }
}

/** What the operation's caller gets on the fault, checked against what its style and table row say. */
async function check(op: Op, fault: Fault, { value, thrown }: { value?: unknown; thrown?: unknown }) {
  const outcome = expected(op, fault);
  if ('answers' in outcome) {
    expect(thrown).toBeUndefined();
    expect(value).toEqual(outcome.answers);
    return;
  }
  if ('refuses' in outcome) {
    expect(thrown).toBeUndefined();
    expect(value).toMatchObject({ error: true, errorMessage: outcome.refuses });
    return;
  }
  const text = outcome.text;
  switch (op.style) {
    case 'awaited':
      expect(thrown).toBeUndefined();
      expect(value).toBeInstanceOf(APIResponse);
      expect((value as APIResponse<unknown>).error).toBe(true);
      expectText((value as APIResponse<unknown>).errorMessage, text);
      break;
    case 'continuation':
      expect(thrown).toBeInstanceOf(EnvelopeError);
      expect((thrown as EnvelopeError).envelope.error).toBe(true);
      expectText((thrown as EnvelopeError).envelope.errorMessage, text);
      break;
    case 'yesNo':
      expect(thrown).toBeUndefined();
      expect(value).toMatchObject({ error: false });
      expect((value as APIResponse<boolean>).data).not.toBe(true);
      expectText((value as APIResponse<boolean>).errorMessage, text);
      break;
    case 'unguarded':
      expect(thrown).toBeInstanceOf(Error);
      expectText((thrown as Error).message, text);
  }
}

/** Runs each operation of the table against each fault, the member signed in afresh every time. */
export function runFaultTable(operations: Record<string, Op>, beforeEachCall: () => void = () => {}): void {
  const market = fakeMarketForEachTest();
  let servers: Servers;
  let silent: Awaited<ReturnType<typeof silentServer>>;
  beforeAll(async () => {
    silent = await silentServer();
    servers = { market, refusing: await refusingUrl(), silent: silent.url };
  });
  afterAll(() => silent.close());
  const timeout = settings.requestTimeoutMs;
  afterEach(() => {
    settings.requestTimeoutMs = timeout;
  });

  describe.each(Object.entries(operations))('%s', (_, op) => {
    beforeEach(async () => {
      beforeEachCall();
      await freshSession({ login: 'u1', UserId: 'u1', MemberID: '1042' });
    });

    it.each(Object.keys(FAULTS) as Fault[])('on %s', async (fault) => {
      arrange(servers, op, fault);
      await check(op, fault, await settled(op.call));
    });
  });
}
