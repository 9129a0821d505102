/**
 * The e-mail check: a valid e-mail address as HTML forms define it, with the local part a
 * dot-atom (no dot first, last or twice in a row) and a domain of at least two labels ending in
 * letters, as every deliverable address has.
 */
const atom = "[A-Za-z0-9!#$%&'*+\\/=?^_`{|}~-]+";
const label = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';

export const emailPattern = `^${atom}(?:\\.${atom})*@(?:${label}\\.)+[A-Za-z]{2,63}$`;

export const emailRegExp = new RegExp(emailPattern, 'u');
