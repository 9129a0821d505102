/** An access code is twelve digits, typed in three groups of four or all together. */
const codePattern = /^(?:(\d{4})-(\d{4})-(\d{4})|(\d{12}))$/;

/** The code's twelve digits, or null when the text is not an access code. */
export function normalizeProcessCode(text: string): string | null {
  const match = codePattern.exec(text.trim());
  if (!match) return null;
  return match[4] ?? `${match[1]}${match[2]}${match[3]}`;
}

export function formatProcessCode(digits: string): string {
  return `${digits.slice(0, 4)}-${digits.slice(4, 8)}-${digits.slice(8, 12)}`;
}
