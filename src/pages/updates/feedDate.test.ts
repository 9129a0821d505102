/*
 * Checks which date texts the feed reader accepts and what moment each yields, comparing through
 * formatFeedDate so that fraction digits and the UTC mark count too.
 */
import { formatFeedDate, parseFeedDate } from './feedDate';

describe('parseFeedDate', () => {
  // PST is eight hours behind, so 14:30 becomes 22:30Z. Year 00 means 2000, and +0130 moves its
  // midnight back into 1999. The last three fall through to DateTime.parse.
  it.each([
    ['Fri, 31 May 2024 14:05:00 GMT', '2024-05-31 14:05:00.000Z'],
    ['Fri, 31 May 2024 14:05:00 +0000', '2024-05-31 14:05:00.000Z'],
    ['Tue, 01 Oct 2019 14:30:00 PST', '2019-10-01 22:30:00.000Z'],
    ['Mon, 2 Jul 2012 13:41:00 EST', '2012-07-02 18:41:00.000Z'],
    ['Thu, 01 Aug 2019 16:15 EDT', '2019-08-01 20:15:00.000Z'],
    ['24 Sep 2018 19:42:40 -0300', '2018-09-24 22:42:40.000Z'],
    ['Sat, 01 Jan 00 00:00:00 +0130', '1999-12-31 22:30:00.000Z'],
    ['\r\n   Wed, 03 Jan 2018 13:47:00 GMT\r\n   ', '2018-01-03 13:47:00.000Z'],
    ['2017-06-21T10:33:10-07:00', '2017-06-21 17:33:10.000Z'],
    ['2024-05-31T14:05:00.123456Z', '2024-05-31 14:05:00.123456Z'],
    ['2024-05-31T14:05:00', '2024-05-31 14:05:00.000'],
  ])('reads %j as %s', (text, shown) => {
    const date = parseFeedDate(text);
    expect(date === null ? null : formatFeedDate(date)).toBe(shown);
  });

  // Date.UTC would roll 31 February 2024 over to 2 March, which the month check catches.
  it.each([
    '',
    'yesterday',
    'Seg, 24 Set 2018 19:42:40 -0300',
    'Fri, 31 Feb 2024 10:00:00 GMT',
    'Fri, 31 May 2024 25:00:00 GMT',
    'Fri, 31 May 2024 14:05:00',
    'Fri, 31 May 2024 14:05:00 XYZ',
    'Fri, 31 May 2024 14:05:00 +0575',
    '03 Apr 02 1500 GMT',
    '2024-13-01T00:00:00Z',
  ])('cannot read %j', (text) => {
    expect(parseFeedDate(text)).toBeNull();
  });
});
