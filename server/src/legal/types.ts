/** A legal text: a title, the date it took effect and sections. "{contact}" is the address to write to, "{account}" the web page of
 * the account. */
export type LegalDocument = {
  title: string;
  effective: string;
  sections: [heading: string, text: string][];
};
