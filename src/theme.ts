import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const palette = {
  green: '#2E7D32',
  teal: '#00897B',
  red: '#D32F2F',
  white: '#FFFFFF',
  black: '#000000',
  wine: '#612D33',
  // The step markers' hues.
  orange: '#FF9800',
  blue: '#2196F3',
  deepBlue: '#1565C0',
  grey: '#9E9E9E',
  /** Grey that still reads on white: secondary texts and icons. */
  darkGrey: '#757575',
  /** Grey that still reads on pale grey. */
  dimGrey: '#616161',
  lightGrey: '#BDBDBD',
  paleGrey: '#EEEEEE',
  /** The flag's green and the navy of the guide's buttons. */
  flagGreen: '#046A38',
  navy: '#002D72',
  /**
   * Material's disabled fill and label, and the ripple on a filled button: it darkens the fill
   * (as its hover does at half its strength), so the white label keeps its contrast.
   */
  disabledFill: 'rgba(28, 27, 31, 0.12)',
  disabledText: 'rgba(28, 27, 31, 0.38)',
  rippleOnFill: 'rgba(0, 0, 0, 0.24)',
  // The marker hues, dark enough for text and for white text on them (4.5:1 or more on white).
  tealDark: '#008476',
  orangeDark: '#A96500',
  blueDark: '#0B77CD',
} as const;

/** Green primary colour and app bars, red hints, white pages, teal raised buttons. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.green,
    onPrimary: palette.white,
    secondary: palette.tealDark,
    onSecondary: palette.white,
    error: palette.red,
    background: palette.white,
    surface: palette.white,
    elevation: {
      ...MD3LightTheme.colors.elevation,
      level3: palette.white,
    },
  },
};

/** Type sizes of the app's texts, smallest first. */
export const typeSize = {
  badge: 10,
  caption: 13,
  label: 14,
  body: 15,
  bodyLarge: 16,
  subtitle: 18,
  title: 20,
  display: 24,
} as const;

/**
 * Line heights for texts whose height is laid out beforehand rather than measured (the history's
 * rows), one for each type size they use.
 */
export const lineHeight = {
  badge: 14,
  caption: 18,
  label: 20,
  body: 20,
  bodyLarge: 22,
} as const;

/**
 * Space around and between the app's views (padding, margin, gap), smallest first. Material's
 * dialogs keep `xl` at their sides, pages and lists `l`.
 */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
} as const;

/** The hint a text field shows while it is empty. */
export const hintColor = palette.red;

/** Text styles of the app's dialogs. */
export const dialogText = {
  title: { color: palette.green, fontWeight: 'bold', fontSize: typeSize.title },
  content: { color: palette.black, fontSize: typeSize.bodyLarge },
} as const;
