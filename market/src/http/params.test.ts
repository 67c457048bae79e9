import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { splitJoined } from './params';

describe('splitJoined', () => {
  const cases: [string, number | undefined, string[]][] = [
    ['u1|Newsletter', undefined, ['u1', 'Newsletter']],
    ['u1|', 2, ['u1', '']],
    ['u1', 2, ['u1', '']],
    ['u1|ghee in Brand', 2, ['u1', 'ghee in Brand']],
    ['u1|a|b in Product', 2, ['u1', 'a|b in Product']],
    ['u1|ghee in Brand|Devgarh Fresh', 3, ['u1', 'ghee in Brand', 'Devgarh Fresh']],
    ['u1|a|b in Auction|', 3, ['u1', 'a|b in Auction', '']],
    ['u1|q', 3, ['u1', 'q', '']],
    ['a|b|c|d|e', 4, ['a', 'b|c', 'd', 'e']],
    ['x|y', 1, ['x|y']],
  ];
  for (const [joined, parts, expected] of cases) {
    test(`${JSON.stringify(joined)} in ${parts ?? 'any number of'} parts`, () => {
      assert.deepEqual(splitJoined(joined, parts), expected);
    });
  }

  test('refuses a part count that is not a positive whole number', () => {
    assert.throws(() => splitJoined('a|b', 0), RangeError);
    assert.throws(() => splitJoined('a|b', 1.5), RangeError);
  });
});
