/** Preferences key under which older versions of the app kept their searches, as a JSON array. */
export const oldSearchesKey = 'consultas';
