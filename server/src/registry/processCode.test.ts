/*
 * Pins which spellings of an access code are accepted, with null for the rest, and how digits are
 * grouped. The Arabic-Indic digits fail because `\d` matches ASCII digits only.
 */
import { formatProcessCode, normalizeProcessCode } from './processCode';

describe('normalizeProcessCode', () => {
  it.each([
    ['1234-5678-9012', '123456789012'],
    ['123456789012', '123456789012'],
    [' 1234-5678-9012 ', '123456789012'],
    ['1234-56789012', null],
    ['1234_5678_9012', null],
    ['12345678901', null],
    ['1234567890123', null],
    ['١٢٣٤٥٦٧٨٩٠١٢', null],
    ['', null],
  ])('reads %p as %p', (text, expected) => {
    expect(normalizeProcessCode(text)).toBe(expected);
  });

  it('writes the digits in three groups of four', () => {
    expect(formatProcessCode('123456789012')).toBe('1234-5678-9012');
  });
});
