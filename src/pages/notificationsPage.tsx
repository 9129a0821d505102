/*
 * Shows the account's notification settings as a spinner, an error with a Retry button, or the
 * switches. The outer component supplies the scaffold and title bar, while the inner one takes its
 * state and handlers from useNotificationSettings and only draws them. A flipped switch calls the
 * hook's setter, and the new position arrives with the next render.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppBar } from '@/component/AppBar';
import { SettingSwitch } from '@/component/SettingSwitch';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import { pushSupported } from '@/notifications/pushDevice';
import { palette, spacing } from '@/theme';

import { useNotificationSettings } from './notifications/useNotificationSettings';

/** The account's two notification channels; the web build has no push switch. */
export function NotificationsPage() {
  const localizations = useAppLocalizations();
  return (
    <ScreenScaffold>
      <AppBar title={localizations.notifications_title} />
      <NotificationSwitches />
    </ScreenScaffold>
  );
}

/**
 * Kept as a component of its own so that useScreenContext is called beneath ScreenScaffold and not
 * beside it.
 */
function NotificationSwitches() {
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const settings = useNotificationSettings(context, localizations);

  // Testing the state narrows the type, so text and retry can be read only when failed, and the
  // setters only when shown.
  switch (settings.state) {
    case 'pending':
      return (
        <View style={styles.centred}>
          <ActivityIndicator color={palette.green} accessibilityLabel="Loading" />
        </View>
      );
    case 'failed':
      return (
        <View style={styles.centred}>
          <Text style={styles.errorText}>{`Error: ${settings.text}`}</Text>
          <Button
            mode="contained"
            buttonColor={palette.teal}
            textColor={palette.white}
            onPress={settings.retry}
          >
            Retry
          </Button>
        </View>
      );
    case 'shown':
      // Both switches receive the same busy flag, so a change to one holds the other until it is
      // saved or undone.
      return (
        <View>
          <SettingSwitch
            label={localizations.notifications_email}
            value={settings.email}
            busy={settings.busy}
            onChange={settings.setEmail}
          />
          {pushSupported ? (
            <SettingSwitch
              label={localizations.notifications_push}
              value={settings.push}
              busy={settings.busy}
              onChange={settings.setPush}
            />
          ) : null}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.l, gap: spacing.s },
  errorText: { textAlign: 'center' },
});
