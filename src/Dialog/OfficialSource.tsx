import { Linking, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { dialogText, palette, spacing } from '@/theme';

/** The registry's own consultation service, where every status the app shows comes from. */
const registryConsultationAddress =
  'https://meu.registo.justica.gov.pt/Pedidos/Consultar-estado-do-processo-de-nacionalidade';

/** The address may break after each slash and hyphen, so that it wraps in a narrow dialog. */
const wrappableAddress = registryConsultationAddress.replaceAll(/([/-])/g, '$1\u200B');

/** Names and links the registry's consultation service and says Trevimo is not the registry. */
export function OfficialSource() {
  const localizations = useAppLocalizations();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{localizations.official_source}</Text>
      <Text
        role="link"
        aria-label={registryConsultationAddress}
        style={[styles.text, styles.link]}
        onPress={() => {
          Linking.openURL(registryConsultationAddress).catch((error: unknown) =>
            console.log(`Could not open ${registryConsultationAddress}: ${String(error)}`),
          );
        }}
      >
        {wrappableAddress}
      </Text>
      <Text style={styles.text}>{localizations.official_source_disclaimer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.s, marginTop: spacing.l, alignSelf: 'stretch' },
  text: { ...dialogText.content },
  link: { textDecorationLine: 'underline', color: palette.green },
});
