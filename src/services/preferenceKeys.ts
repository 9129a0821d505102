/** The key under which the check page keeps the last code the user searched. */
export const lastProcessCodeKey = 'lastProcessCode';
