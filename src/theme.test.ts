/*
 * Checks the theme's text and background pairs against a contrast ratio computed here from their
 * hex colours. Translucent layers are first blended into the opaque colour beneath them, since the
 * ratio is defined for opaque colours.
 */
import { stepMarkers } from '@/Dialog/ResultSteps';

import { palette, theme } from './theme';

/** WCAG 2 contrast ratio of two opaque colours written as #RRGGBB. */
function contrast(first: string, second: string): number {
  // Sorted, so the order of the two colours does not matter. Black and white give 1.05 / 0.05 =
  // 21.
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

function luminance(hex: string): number {
  // The offsets skip the '#' and take two hex digits for each channel.
  const [red, green, blue] = [1, 3, 5].map((start) => {
    const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red! + 0.7152 * green! + 0.0722 * blue!;
}

/** An opaque #RRGGBB colour under a layer written as rgba(…), its opacity scaled by `strength`. */
function under(hex: string, layer: string, strength = 1): string {
  const [red, green, blue, alpha] = layer.match(/[\d.]+/g)!.map(Number) as [
    number,
    number,
    number,
    number,
  ];
  // For '#008476' under black at 0.24, green 132 becomes 100 and blue 118 becomes 90, giving
  // '#00645a'. The padding keeps a channel of 0 as '00'.
  const opacity = alpha * strength;
  return `#${[red, green, blue]
    .map((channel, index) => {
      const base = parseInt(hex.slice(1 + 2 * index, 3 + 2 * index), 16);
      const mixed = Math.round(base * (1 - opacity) + channel * opacity);
      return mixed.toString(16).padStart(2, '0');
    })
    .join('')}`;
}

describe('contrast of text, at least 4.5:1 (WCAG AA)', () => {
  // Pins the helpers to fixed results, since a wrong formula could let the checks below pass.
  it('holds the formula to known pairs', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#00897B', '#FFFFFF')).toBeCloseTo(4.32, 2);
    expect(contrast('#FF9800', '#FFFFFF')).toBeCloseTo(2.16, 2);
  });

  it.each(Object.entries(stepMarkers).map(([status, marker]) => [status, marker.textColor]))(
    'the text of a step "%s" on the white dialog',
    (_label, textColor) => {
      expect(contrast(textColor, palette.white)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ['the raised buttons', palette.tealDark, palette.white],
    ['the secondary colour', theme.colors.secondary, theme.colors.onSecondary],
    ['the app bars', palette.green, palette.white],
    ['the hints', palette.red, palette.white],
    ["the web ads stand-in's label", palette.paleGrey, palette.dimGrey],
  ])('%s', (_what, background, text) => {
    expect(contrast(background, text)).toBeGreaterThanOrEqual(4.5);
  });

  // The web draws the hover with the ripple's colour at half its opacity.
  it.each([
    ['teal', palette.tealDark],
    ['green', palette.green],
  ])('the white label of a %s raised button, hovered and pressed', (_hue, fill) => {
    // Half strength is the hover and full strength the press: opacities of 0.12 and 0.24 with the
    // present ripple.
    for (const strength of [0.5, 1]) {
      expect(
        contrast(under(fill, palette.rippleOnFill, strength), palette.white),
      ).toBeGreaterThanOrEqual(4.5);
    }
  });
});
