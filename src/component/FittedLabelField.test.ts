/*
 * Checks fitLabel on labels that fit, are not measured yet, shrink, or move above the field.
 */
import { fitLabel } from './FittedLabelField';

describe('fitLabel', () => {
  // In 356 of room, 420 gives 16 × 356 / 420 = 13.56, cut to 13.5; 480 gives 11.87, cut to 11.5,
  // under 12.
  it.each([
    ['a label that fits', 300, 356, { fontSize: 16, inField: true }],
    ['a label not measured yet', 0, 356, { fontSize: 16, inField: true }],
    ['a field not measured yet', 420, -32, { fontSize: 16, inField: true }],
    ['a label a little too long', 420, 356, { fontSize: 13.5, inField: true }],
    ['a label that just fits at the floated size', 472, 356, { fontSize: 12, inField: true }],
    ['a label too long even at the floated size', 480, 356, { fontSize: 16, inField: false }],
    ['a label far too long', 900, 356, { fontSize: 16, inField: false }],
  ])('%s: %p wide in %p of room gives %j', (_case, labelWidth, room, fit) => {
    expect(fitLabel(labelWidth, room)).toEqual(fit);
  });
});
