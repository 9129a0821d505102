/*
 * Checks the survival estimates against numbers worked out by hand: the curve itself, its
 * quantiles, and the two ways of drawing the time left. The draws are fed evenly spaced values
 * instead of random ones, so the shares and means they give are the same on every run.
 */
import { drawRemaining, drawResidual, kaplanMeier, quantile } from './survival';

const ended = (days: number) => ({ days, ended: true });
const open = (days: number) => ({ days, ended: false });

describe('the survival curve of a step', () => {
  it.each([
    [
      'all seen to end',
      [ended(10), ended(20), ended(30), ended(40)],
      [10, 20, 30, 40],
      [0.75, 0.5, 0.25, 0],
    ],
    // One still in the step at 15 days leaves two at risk at 20: each later end weighs more.
    [
      'with one still in it',
      [ended(10), open(15), ended(20), ended(30)],
      [10, 20, 30],
      [0.75, 0.375, 0],
    ],
    ['ending together', [ended(10), ended(10), open(10), ended(20)], [10, 20], [0.5, 0]],
  ])('counts spells %s as a Kaplan–Meier estimate', (_case, durations, days, survival) => {
    // In the last case two of the four at risk end at 10 days, giving 0.5; the open one leaves at
    // the same time, so the end at 20 days is the last and brings the curve to 0.
    const curve = kaplanMeier(durations);
    expect(curve.days).toEqual(days);
    survival.forEach((value, index) => expect(curve.survival[index]).toBeCloseTo(value));
  });

  it('gives its quartiles, and none that too few were seen to end to reach', () => {
    const curve = kaplanMeier([ended(10), ended(20), open(25), open(25)]);
    expect(quantile(curve, 0.25)).toBe(10);
    expect(quantile(curve, 0.5)).toBe(20);
    // The curve stops at 0.5 because the last two spells are still open, so it never falls to the
    // 0.25 this quantile needs.
    expect(quantile(curve, 0.75)).toBeNull();
  });

  it('draws what is left of the step given the time already spent in it', () => {
    const curve = kaplanMeier([ended(10), ended(20), ended(30), ended(40)]);
    // Past 20 days, only the spells of 30 and 40 days remain possible: 10 or 20 days left.
    const left = Array.from({ length: 100 }, (_, n) => drawRemaining(curve, 20, (n + 0.5) / 100));
    expect(new Set(left)).toEqual(new Set([10, 20]));
    // Half are still in the step after 20 days, and the level at 30 days is 0.25, so values of `u`
    // up to 0.5 stop at 30 and the rest go on to 40.
    expect(left.filter((days) => days === 10)).toHaveLength(50);
  });

  it('draws what is left from a moment met at random within the step, longer spells the likelier', () => {
    const curve = kaplanMeier(Array.from({ length: 1000 }, (_, n) => ended(100 + n / 10)));
    const draws = Array.from({ length: 2000 }, (_, n) => drawResidual(curve, 0, (n + 0.5) / 2000));
    const mean = draws.reduce((sum, days) => sum + days, 0) / draws.length;
    // For spells of 100 to 200 days: E[D²] / (2 E[D]) = 77.8 days.
    expect(mean).toBeCloseTo(77.8, 0);
    expect(Math.max(...draws)).toBeLessThanOrEqual(200);
  });
});
