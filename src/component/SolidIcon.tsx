import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import createIconSet from '@expo/vector-icons/createIconSet';

// The guide's glyphs are FontAwesome 5 solid ones. The package's own FontAwesome5 set would bundle
// its regular and brand faces as well, which nothing shows.
/** FontAwesome 5 solid glyphs, with only the solid face bundled. */
export const SolidIcon = createIconSet(
  glyphMap,
  'FontAwesome5Free-Solid',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
