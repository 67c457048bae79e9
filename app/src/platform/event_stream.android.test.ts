import { eventStreams } from './event_stream';

/** A request whose text grows as a server would send it. */
class GrowingRequest {
  static made: GrowingRequest[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  url = '';
  headers: Record<string, string> = {};
  aborted = false;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor() {
    GrowingRequest.made.push(this);
  }
  open(_method: string, url: string) {
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {
    // React Native only reports a growing text when the listener is set before sending.
    if (!this.onreadystatechange) throw new Error('listener set after send()');
  }
  receive(chunk: string) {
    this.status = 200;
    this.readyState = 3;
    this.responseText += chunk;
    this.onreadystatechange?.();
  }
  end() {
    this.readyState = 4;
    this.onreadystatechange?.();
  }
  fail() {
    this.readyState = 4;
    this.onerror?.();
    this.onreadystatechange?.();
  }
  abort() {
    this.aborted = true;
    this.end();
  }
}

const latest = () => GrowingRequest.made[GrowingRequest.made.length - 1];

beforeEach(() => {
  GrowingRequest.made = [];
  jest.useFakeTimers();
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = GrowingRequest;
});
afterEach(() => jest.useRealTimers());

describe('the event stream on Android', () => {
  it('hands over each message once, also when a frame comes in pieces', () => {
    const messages: string[] = [];
    eventStreams.open('http://market/dev/push/stream', (m) => messages.push(m));
    expect(latest().url).toBe('http://market/dev/push/stream');
    expect(latest().headers.Accept).toBe('text/event-stream');
    latest().receive(': listening\n\nid: 1\ndata: {"n"');
    expect(messages).toEqual([]);
    latest().receive(':1}\n\nid: 2\ndata: {"n":2}\n\n');
    latest().receive(': keep-alive\n\n');
    expect(messages).toEqual(['{"n":1}', '{"n":2}']);
  });

  it.each([
    ['ends', (r: GrowingRequest) => r.end()],
    ['fails', (r: GrowingRequest) => r.fail()],
  ])('listens again a while after the stream %s, once', (_how, stop) => {
    const messages: string[] = [];
    eventStreams.open('http://market/s', (m) => messages.push(m));
    stop(latest());
    expect(GrowingRequest.made).toHaveLength(1);
    jest.advanceTimersByTime(3_000);
    expect(GrowingRequest.made).toHaveLength(2);
    latest().receive('data: after\n\n');
    expect(messages).toEqual(['after']);
  });

  it('once closed, stops listening and never opens again', () => {
    const messages: string[] = [];
    const close = eventStreams.open('http://market/s', (m) => messages.push(m));
    const first = latest();
    close();
    expect(first.aborted).toBe(true);
    first.receive('data: late\n\n');
    jest.advanceTimersByTime(60_000);
    expect(GrowingRequest.made).toHaveLength(1);
    expect(messages).toEqual([]);
  });

  it('closed while waiting to listen again, does not', () => {
    const close = eventStreams.open('http://market/s', () => undefined);
    latest().end();
    close();
    jest.advanceTimersByTime(60_000);
    expect(GrowingRequest.made).toHaveLength(1);
  });
});
