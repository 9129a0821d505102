/**
 * Text without U+0000: it means nothing in a name or an address, and PostgreSQL can neither store
 * it in a text column nor compare a column with it.
 */
export const nulFreePattern = '^[^\\u0000]*$';
