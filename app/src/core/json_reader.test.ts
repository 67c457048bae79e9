import { any, decodeObject, integer, JsonTypeError, list, text } from './json_reader';

function nested(depth: number): string {
  return '['.repeat(depth) + ']'.repeat(depth);
}

describe('the reader kit answers unreadable values with its own error, naming the key', () => {
  it.each([
    [
      'a value nested thousands deep in an any-typed field',
      () => any(decodeObject(`{"dateTime":${nested(20000)}}`), 'dateTime'),
      /"dateTime"/,
    ],
    ['an integer that is text', () => integer({ id: '7' }, 'id'), /Expected an integer at "id" but found text "7"/],
    [
      'a list that is an object',
      () => list({ data: {} }, 'data', (o) => o),
      /Expected an array at "data" but found an object/,
    ],
    ['a missing list entry', () => list({ data: [undefined] }, 'data', (o) => o), /at "data\[0\]" but found nothing/],
  ])('%s', (_, read, message) => {
    let thrown: unknown;
    try {
      read();
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(JsonTypeError);
    expect((thrown as Error).message).toMatch(message);
  });

  it('never words an absent value as "undefined undefined"', () => {
    expect(() => list({ data: [undefined] }, 'data', (o) => o)).toThrow(/nothing \(the key is absent\)/);
  });

  it('keeps ordinary values as they are', () => {
    const reply = decodeObject('{"a":"x","n":{"k":[1,2]},"m":null}');
    expect([text(reply, 'a'), any(reply, 'n'), any(reply, 'm')]).toEqual(['x', '{"k":[1,2]}', 'null']);
  });
});
