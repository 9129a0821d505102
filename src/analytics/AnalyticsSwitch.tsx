import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { palette } from '@/theme';

import { analyticsConsent, useAnalyticsConsent } from './analyticsConsent';
import { useAnalyticsAvailable } from './sessionRecording';

function toggle(): void {
  analyticsConsent.choose(!analyticsConsent.granted).catch((error: unknown) => {
    console.log(`Could not keep the analytics answer: ${String(error)}`);
  });
}

/** A drawn switch: the row around it carries the role, the name and the state. */
function SwitchGlyph({ on, style }: { readonly on: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, styles.glyph]}>
      <MaterialIcons
        name={on ? 'toggle-on' : 'toggle-off'}
        size={40}
        color={on ? palette.green : palette.darkGrey}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

/**
 * The drawer's privacy choice about usage analytics, offered where analytics can run: off until
 * the user turns it on, and kept on the device.
 */
export function AnalyticsSwitch({ focusable }: { readonly focusable: boolean }) {
  const localizations = useAppLocalizations();
  const available = useAnalyticsAvailable();
  const on = useAnalyticsConsent() === true;
  if (!available) return null;
  return (
    <List.Item
      title={localizations.analytics_consent}
      titleNumberOfLines={5}
      role="switch"
      aria-label={localizations.analytics_consent}
      aria-checked={on}
      tabIndex={focusable ? 0 : -1}
      onPress={toggle}
      right={({ style }) => <SwitchGlyph on={on} style={style} />}
    />
  );
}

const styles = StyleSheet.create({ glyph: { justifyContent: 'center' } });
