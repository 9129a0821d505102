import { MontserratAlternates_600SemiBold } from '@expo-google-fonts/montserrat-alternates/600SemiBold';
import { useFonts } from 'expo-font';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { palette, typeSize } from '@/theme';

// Metro resolves pictures through require; the result is the asset's id.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const portugal = require('../../assets/portugal.png') as number;

/** The header of the login, registration and check pages: Portugal and the app's main function. */
export function Logo() {
  const localizations = useAppLocalizations();
  // Until the font is in (or if it never loads) the caption shows in the system font.
  const [fontLoaded] = useFonts({ MontserratAlternates_600SemiBold });
  return (
    <View>
      <Image
        source={portugal}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text
        style={[styles.caption, fontLoaded && { fontFamily: 'MontserratAlternates_600SemiBold' }]}
      >
        {localizations.check_status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  caption: {
    fontSize: typeSize.display,
    fontWeight: '600',
    color: palette.wine,
    textAlign: 'center',
  },
});
