import { takeEvents } from './event_stream_parsing';

describe('server-sent events read from a growing text', () => {
  it.each([
    [
      'a frame as the stand-in writes it',
      'id: 1\nevent: message\ndata: {"data":{}}\n\n',
      { messages: ['{"data":{}}'], rest: '' },
    ],
    ['keep-alive comments between frames', ': listening\n\ndata: a\n\n: keep-alive\n\n', { messages: ['a'], rest: '' }],
    ['a frame cut before its blank line', 'data: a\n\ndata: b\n', { messages: ['a'], rest: 'data: b\n' }],
    ['a frame cut inside a line', 'data: {"no', { messages: [], rest: 'data: {"no' }],
    ['CRLF line ends', 'data: a\r\n\r\ndata: b\r\n\r\n', { messages: ['a', 'b'], rest: '' }],
    ['data over several lines', 'data: one\ndata: two\n\n', { messages: ['one\ntwo'], rest: '' }],
    ['no space after the colon', 'data:a\n\n', { messages: ['a'], rest: '' }],
    ['only the first space dropped', 'data:  a\n\n', { messages: [' a'], rest: '' }],
    ['another event type', 'event: ping\ndata: x\n\ndata: y\n\n', { messages: ['y'], rest: '' }],
    ['a block without data', 'id: 4\n\n', { messages: [], rest: '' }],
    ['an empty data line', 'data\n\n', { messages: [''], rest: '' }],
  ])('%s', (_name, text, expected) => expect(takeEvents(text)).toEqual(expected));

  it.each([
    ['LF', ': listening\n\nid: 1\ndata: {"a":1}\n\nid: 2\ndata: {"b":2}\n\n'],
    ['CRLF', ': listening\r\n\r\ndata: {"a":1}\r\n\r\ndata: {"b":\r\ndata: 2}\r\n\r\n'],
  ])('gives the same messages however a %s text is cut into chunks', (_ends, text) => {
    const whole = takeEvents(text).messages;
    expect(whole).toHaveLength(2);
    for (let cut = 0; cut <= text.length; cut++) {
      const first = takeEvents(text.slice(0, cut));
      const second = takeEvents(first.rest + text.slice(cut));
      expect([...first.messages, ...second.messages]).toEqual(whole);
    }
  });
});
