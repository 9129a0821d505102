/** The browser build has no ads SDK; the ad stand-in needs no start-up. */
export function startMobileAds(): Promise<unknown> {
  return Promise.resolve([]);
}
