/*
 * Renders the usage question and passes the answer to the shared consent store. The component
 * subscribes to that store, so an answer given here or elsewhere re-renders it and takes the
 * prompt away without any state of its own.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RaisedButton } from '@/component/RaisedButton';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { palette, spacing, typeSize } from '@/theme';

import { analyticsConsent, useAnalyticsConsent } from './analyticsConsent';
import { useAnalyticsAvailable } from './sessionRecording';

/**
 * `choose` applies the answer before it writes to storage, so the prompt goes even when the write
 * fails; the rejection is only logged, and the answer then lives in memory alone.
 */
function answer(granted: boolean): void {
  analyticsConsent.choose(granted).catch((error: unknown) => {
    console.log(`Could not keep the analytics answer: ${String(error)}`);
  });
}

/**
 * Asks once, at the foot of the screen in front, whether usage may be shared: beneath the screen's
 * dialogs, which cover it. Nothing is recorded until the user agrees; the drawer's privacy
 * choices change the answer later.
 */
export function AnalyticsConsentPrompt() {
  const localizations = useAppLocalizations();
  const available = useAnalyticsAvailable();
  const choice = useAnalyticsConsent();
  const { bottom } = useSafeAreaInsets();
  const focused = useIsFocused();
  // Only null lets the prompt appear. Undefined means the stored answer has not been read yet, and
  // asking then would flash the question at users who have already answered; a stored false hides
  // it just as true does.
  if (!available || choice !== null || !focused) return null;
  return (
    <View
      role="region"
      aria-label={localizations.privacy_choices}
      style={[styles.prompt, { paddingBottom: bottom + spacing.m }]}
    >
      <Text style={styles.text}>{localizations.analytics_consent}</Text>
      <View style={styles.buttons}>
        <Button textColor={palette.green} onPress={() => answer(false)}>
          {localizations.analytics_decline}
        </Button>
        <RaisedButton onPress={() => answer(true)}>{localizations.analytics_allow}</RaisedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: {
    backgroundColor: palette.white,
    borderTopColor: palette.lightGrey,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.m,
    gap: spacing.s,
  },
  text: { color: palette.black, fontSize: typeSize.body },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.s,
  },
});
