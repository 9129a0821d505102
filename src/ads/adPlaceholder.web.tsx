/** On the web an ad space with no banner to show takes no room. */
export const placeholderHeight = 0;

/** Nothing stands in for a banner that has not loaded. */
export function AdPlaceholder() {
  return null;
}
