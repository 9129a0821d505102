/** The access code of a process: twelve digits in three groups of four, as "####-####-####". */
const groupLength = 4;
const maxDigits = 12;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Formats typed or pasted text as the code mask: every character but a digit is dropped, at most
 * twelve digits are kept, and a hyphen appears only once a digit follows a complete group.
 */
export function formatProcessCode(text: string): string {
  const digits = digitsOf(text).slice(0, maxDigits);
  const groups: string[] = [];
  for (let start = 0; start < digits.length; start += groupLength) {
    groups.push(digits.slice(start, start + groupLength));
  }
  return groups.join('-');
}

/** Whether `entered` is `previous` with text added at one place and nothing taken away. */
function isInsertion(previous: string, entered: string): boolean {
  if (entered.length <= previous.length) return false;
  let prefix = 0;
  while (prefix < previous.length && previous[prefix] === entered[prefix]) prefix += 1;
  return entered.endsWith(previous.slice(prefix));
}

/**
 * The field's text after an edit. A full code takes no further digit: typing or pasting into it
 * leaves it as it was rather than pushing its last digits out. Text that replaces the code is
 * formatted like any other.
 */
export function maskProcessCodeEdit(previous: string, entered: string): string {
  const full = digitsOf(previous).length >= maxDigits;
  if (full && digitsOf(entered).length > maxDigits && isInsertion(previous, entered)) {
    return previous;
  }
  return formatProcessCode(entered);
}
