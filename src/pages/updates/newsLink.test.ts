/*
 * Checks, with two tables of links, which addresses isWebLink lets through and which it turns
 * down.
 */
import { isWebLink } from './newsLink';

describe('isWebLink', () => {
  it.each([
    'https://registo.example/noticias/1',
    'http://registo.example',
    'HTTPS://REGISTO.EXAMPLE/a?b=c#d',
    'https://registo.example:8443/a',
  ])('accepts %j', (link) => {
    expect(isWebLink(link)).toBe(true);
  });

  // The address ending in NUL matches the address pattern, since \s does not cover NUL, so the
  // separate control character test is what refuses it.
  it.each([
    '',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\nscript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'mailto:a@b.pt',
    'https:registo.example',
    'https://',
    'https:// registo.example',
    'https://registo.example/\u0000',
    'https://registo.example/a b',
    '//registo.example/a',
    '/noticias/1',
  ])('refuses %j', (link) => {
    expect(isWebLink(link)).toBe(false);
  });
});
