/*
 * Pins down the code mask with tables of examples: first the formatting of a text on its own, then
 * edits judged against the text that stood in the field before.
 */
import { formatProcessCode, maskProcessCodeEdit } from './processCodeMask';

describe('formatProcessCode', () => {
  // Hyphens come only with the next digit, so 1234 stays bare and 12345 becomes 1234-5. The Arabic
  // digits vanish because \D in JavaScript treats only 0 to 9 as digits.
  it.each([
    ['', ''],
    ['1', '1'],
    ['1234', '1234'],
    ['12345', '1234-5'],
    ['12345678', '1234-5678'],
    ['123456789', '1234-5678-9'],
    ['123456789012', '1234-5678-9012'],
    ['1234567890123', '1234-5678-9012'],
    ['abc', ''],
    ['12a34', '1234'],
    ['1234-', '1234'],
    ['1234-5678-9012', '1234-5678-9012'],
    [' 1234 5678 9012 ', '1234-5678-9012'],
    ['١٢٣٤', ''],
    ['1234567890123456', '1234-5678-9012'],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatProcessCode(typed)).toBe(shown);
  });
});

describe('maskProcessCodeEdit', () => {
  // Each row holds a name, the previous text, the entered text and the expected one. In
  // 12034-5678-9012 the first two characters match and the rest of the old code still ends the
  // text, so it is an insertion into a full code and is refused. The pasted 9999888877776666 lacks
  // the old code's ending, so it is formatted and cut to twelve digits.
  it.each([
    ['a digit typed after a full group', '1234', '12345', '1234-5'],
    ['the hyphen deleted by backspace', '1234-5', '1234-', '1234'],
    ['a letter typed', '1234-5', '1234-5x', '1234-5'],
    ['a thirteenth digit at the end', '1234-5678-9012', '1234-5678-90123', '1234-5678-9012'],
    ['a digit typed inside a full code', '1234-5678-9012', '12034-5678-9012', '1234-5678-9012'],
    ['a long paste into a full code', '1234-5678-9012', '1234-5678-90129999', '1234-5678-9012'],
    ['a long paste replacing everything', '1234-5678-9012', '9999888877776666', '9999-8888-7777'],
    ['a digit typed inside a short code', '1234-5678', '12034-5678', '1203-4567-8'],
    ['everything cleared', '1234-5678-9012', '', ''],
  ])('%s', (_case, previous, entered, shown) => {
    expect(maskProcessCodeEdit(previous, entered)).toBe(shown);
  });
});
