import { reportedPath } from './reportedScreen';

type Json = string | number | boolean | null | undefined | Json[] | { [key: string]: Json };

/** Attributes a recorded page may fill with what a screen shows: names, codes, addresses. */
const maskedAttributes = new Set([
  'aria-label',
  'aria-valuetext',
  'aria-description',
  'title',
  'alt',
  'placeholder',
  'value',
  'href',
  'src',
]);

function maskedText(text: string): string {
  return '*'.repeat(Math.min(text.length, 8));
}

/** An address of this origin as its path pattern, without query or fragment; others unchanged. */
function reportedAddress(value: string, origin: string): string {
  if (value === origin || value.startsWith(`${origin}/`)) {
    return origin + reportedPath(new URL(value).pathname);
  }
  if (value.startsWith('/') && !value.startsWith('//')) {
    return reportedPath(value.split(/[?#]/, 1)[0] ?? '/');
  }
  return value;
}

function scrubValue(value: Json, origin: string): Json {
  if (typeof value === 'string') return reportedAddress(value, origin);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, origin));
  if (value !== null && typeof value === 'object') {
    const scrubbed: { [key: string]: Json } = {};
    for (const [key, item] of Object.entries(value)) {
      scrubbed[key] =
        key === 'attributes' && item !== null && typeof item === 'object' && !Array.isArray(item)
          ? scrubAttributes(item, origin)
          : scrubValue(item, origin);
    }
    return scrubbed;
  }
  return value;
}

function scrubAttributes(attributes: { [key: string]: Json }, origin: string) {
  const scrubbed: { [key: string]: Json } = {};
  for (const [name, value] of Object.entries(attributes)) {
    scrubbed[name] =
      maskedAttributes.has(name.toLowerCase()) && typeof value === 'string'
        ? maskedText(value)
        : scrubValue(value, origin);
  }
  return scrubbed;
}

/**
 * What an event may carry when it leaves the page: addresses of this app reduced to their path
 * pattern (a reset link's token, a topic's texts dropped), and in recordings no attribute that
 * can hold a shown name or code. Text and inputs are masked by the recorder itself.
 */
export function scrubCapturedEvent<Event extends { properties: object }>(
  event: Event,
  origin: string,
): Event {
  return { ...event, properties: scrubValue(event.properties as Json, origin) as object };
}
