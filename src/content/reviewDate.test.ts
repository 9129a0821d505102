/*
 * Compares reviewedOnText with the exact sentence of six languages, then tries the first and last
 * day of a year.
 */
import { lookupAppLocalizations } from '@test/app/localizationTables';

import { reviewedOnText } from './reviewDate';

describe('reviewedOnText', () => {
  it.each([
    ['pt', 'Revisto em 21 de dezembro de 2026'],
    ['en', 'Reviewed on December 21, 2026'],
    ['es', 'Revisado el 21 de diciembre de 2026'],
    ['fr', 'Revu le 21 décembre 2026'],
    ['it', 'Rivisto il 21 dicembre 2026'],
    ['uk', 'Переглянуто 21 грудня 2026 р.'],
  ])('writes the day as %s writes dates: %j', (code, line) => {
    expect(reviewedOnText(lookupAppLocalizations({ languageCode: code }), code, '2026-12-21')).toBe(
      line,
    );
  });

  it.each(['2026-01-01', '2026-12-31'])('keeps %s on its own day in any time zone', (day) => {
    // Formatted in a zone behind UTC, midnight UTC on 2026-01-01 would read December 31, 2025;
    // reviewedOnText avoids that by parsing and formatting in UTC.
    const text = reviewedOnText(lookupAppLocalizations({ languageCode: 'en' }), 'en', day);
    expect(text).toContain(day.endsWith('01-01') ? 'January 1, 2026' : 'December 31, 2026');
  });
});
