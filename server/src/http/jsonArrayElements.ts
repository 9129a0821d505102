/**
 * Splits the text of a JSON array into the exact texts of its elements, so each can be kept as
 * it was sent. The text must already be known to be valid JSON whose top value is an array.
 */
export function jsonArrayElements(text: string): string[] {
  let index = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  while (index < text.length && text[index] !== '[') index += 1;
  index += 1;

  const elements: string[] = [];
  let depth = 0;
  let inString = false;
  let start = index;
  for (; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
      continue;
    }
    if (char === '"') inString = true;
    else if (char === '[' || char === '{') depth += 1;
    else if ((char === ']' || char === '}') && depth > 0) depth -= 1;
    else if (depth === 0 && (char === ',' || char === ']')) {
      const element = text.slice(start, index).trim();
      if (element !== '') elements.push(element);
      if (char === ']') break;
      start = index + 1;
    }
  }
  return elements;
}
