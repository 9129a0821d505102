/*
 * Pins down how a charset is found in a content type and how bytes then become text. The first
 * table drives charsetOf; the other two drive decodeBody, one with the text it must give and one
 * with input it must refuse.
 */
import { charsetOf, decodeBody, ResponseDecodingError } from './http';

describe('charsetOf', () => {
  it.each([
    ['application/json', null],
    [null, null],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json; Charset = "ISO-8859-1" ', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=latin1', 'latin1'],
    ['application/json; charset=', null],
  ])('%j declares %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeBody', () => {
  const bytes = (...values: number[]) => Uint8Array.from(values);

  // A lone 0xE7 opens a three-byte UTF-8 sequence that never continues, so without a charset the
  // strict decoding fails and ISO-8859-1 gives ç. The 10,000-byte body spans three chunks of at
  // most 4096 bytes.
  it.each([
    ['UTF-8 bytes without a charset', bytes(0xc3, 0xa7), null, 'ç'],
    ['bytes that are not UTF-8, without a charset', bytes(0xe7), null, 'ç'],
    ['UTF-8-looking bytes declared ISO-8859-1', bytes(0xc3, 0xa7), 'iso-8859-1', 'Ã§'],
    ['a C1 control declared ISO-8859-1', bytes(0x80), 'latin1', '\u0080'],
    ['a UTF-8 byte order mark', bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d), 'utf-8', '{}'],
    ['a long ISO-8859-1 body', new Uint8Array(10_000).fill(0xe9), 'iso-8859-1', 'é'.repeat(10_000)],
  ])('reads %s', (_, body, charset, text) => {
    expect(decodeBody(body, charset)).toBe(text);
  });

  it.each([
    ['bytes that are not UTF-8 declared UTF-8', bytes(0xe7), 'utf-8'],
    ['an unknown charset', bytes(0x41), 'x-unknown'],
  ])('refuses %s', (_, body, charset) => {
    expect(() => decodeBody(body, charset)).toThrow(ResponseDecodingError);
  });
});
