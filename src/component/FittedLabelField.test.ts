import { fittedLabelFontSize } from './FittedLabelField';

describe('fittedLabelFontSize', () => {
  it.each([
    ['a label that fits', 300, 356, 16],
    ['a label not measured yet', 0, 356, 16],
    ['a field not measured yet', 420, -32, 16],
    ['a label a little too long', 420, 356, 13.5],
    ['a label far too long', 900, 356, 12],
  ])('%s: %p wide in %p of room is drawn at %p', (_case, labelWidth, room, size) => {
    expect(fittedLabelFontSize(labelWidth, room)).toBe(size);
  });
});
