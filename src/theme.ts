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
  grey: '#9E9E9E',
  // The same hues, dark enough for text and for white text on them (4.5:1 or more against white).
  tealDark: '#008476',
  orangeDark: '#A96500',
  blueDark: '#0B77CD',
  greyDark: '#757575',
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

/** The hint a text field shows while it is empty. */
export const hintColor = palette.red;

/** Text styles of the app's dialogs. */
export const dialogText = {
  title: { color: palette.green, fontWeight: 'bold', fontSize: 20 },
  content: { color: palette.black, fontSize: 16 },
} as const;
