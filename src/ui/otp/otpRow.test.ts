import { describe, expect, it } from 'vitest';
import { typeInto, type RowChange } from './otpRow';

const row = (text: string) => text.split('').map((d) => (d === '_' ? '' : d));

describe('a change of a code box', () => {
  // The row before ("_" an empty box), the box changed, its text, what it showed, and the outcome.
  it.each<[string, number, string, string, string, number | null, boolean]>([
    ['____', 0, '1', '', '1___', 1, false],
    // Aimed at a later box, the key goes to the first empty one.
    ['1___', 3, '2', '', '12__', 2, false],
    // Typed from a chosen box of a full row, the boxes after it are entered again.
    ['1234', 0, '5', '', '5___', 1, false],
    ['1234', 2, '9', '', '129_', 3, false],
    // The last box completes the code, even with the digit it held.
    ['567_', 3, '4', '', '5674', null, true],
    ['1234', 3, '44', '4', '1234', null, true],
    // The key typed beside the digit shown, on either side.
    ['1___', 0, '17', '1', '7___', 1, false],
    ['1___', 0, '71', '1', '7___', 1, false],
    // A whole code in any box fills every box; part of one fills from the entry box.
    ['____', 2, '4821', '', '4821', null, true],
    ['9___', 1, '48', '', '948_', 3, false],
    ['9___', 2, '482', '', '9482', null, true],
    // An emptied box empties and keeps the focus.
    ['12__', 1, '', '2', '1___', null, false],
  ])('%s, box %d takes %j (showing %j)', (before, index, digits, shown, after, focus, complete) => {
    const expected: RowChange = { row: row(after), focus, complete };
    expect(typeInto(row(before), index, digits, shown)).toEqual(expected);
  });

  it('takes no text longer than the code', () => {
    expect(typeInto(row('____'), 0, '123456', '')).toBeNull();
  });
});
