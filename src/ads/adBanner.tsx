/** The banner slot of the check page: it shows nothing, takes no space and loads no ad. */
export function AdBanner() {
  return null;
}
