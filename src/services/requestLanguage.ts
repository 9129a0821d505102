/**
 * The language of the texts in force, which every backend request names in "Accept-Language" so
 * that the backend words its error texts in it. Portuguese until the app frame says otherwise.
 */
let languageInForce = 'pt';

export function requestLanguage(): string {
  return languageInForce;
}

/**
 * Set by the app frame while it renders, so that the screens below it, whose first requests start
 * in effects that run before the frame's own, already send the language they show.
 */
export function setRequestLanguage(languageCode: string): void {
  languageInForce = languageCode;
}
