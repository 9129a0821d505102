import { isLanguage, type Language } from './languages';

/**
 * The language of ours that an "Accept-Language" header prefers most, or undefined when it names
 * none with a weight above zero. Of equal weights the first written wins; a weight that is not a
 * number counts as zero.
 */
export function preferredLanguage(acceptLanguage: string | undefined): Language | undefined {
  let best: { language: Language; weight: number } | undefined;
  for (const range of (acceptLanguage ?? '').split(',')) {
    const [tag = '', ...parameters] = range.split(';').map((part) => part.trim());
    const primary = tag.split('-')[0]!.toLowerCase();
    if (!isLanguage(primary)) continue;
    const weight = qualityOf(parameters);
    if (weight > 0 && (best === undefined || weight > best.weight)) {
      best = { language: primary, weight };
    }
  }
  return best?.language;
}

function qualityOf(parameters: readonly string[]): number {
  const quality = parameters.find((parameter) => /^q\s*=/i.test(parameter));
  if (quality === undefined) return 1;
  const weight = Number(quality.slice(quality.indexOf('=') + 1).trim());
  return Number.isFinite(weight) ? weight : 0;
}
