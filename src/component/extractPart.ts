/**
 * The name of a process type inside the registry's wording, e.g. "Filho de português" in
 * "Nacionalidade - Atribuição - Filho de português (art. 1.º)": the run of letters and spaces after
 * the second hyphen.
 */
const processTypePart = /-[^-]*-\s*([A-Za-zçãõáéíóúâêîôûÇÃÕÁÉÍÓÚÂÊÎÔÛ ]+)/u;

/** The trimmed part, or undefined when the text holds none. */
export function extractPart(text: string): string | undefined {
  return processTypePart.exec(text)?.[1]?.trim();
}
