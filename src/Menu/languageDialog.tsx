import { useId } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Dialog, List } from 'react-native-paper';

import { materialIcon } from '@/component/materialIcon';
import { DialogFrame } from '@/Dialog/DialogFrame';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { type DialogHandle, type ScreenContext } from '@/navigation/screenContext';
import { type LocaleProvider } from '@/providers/locale_provider';
import { dialogText, palette } from '@/theme';

import { type Language } from '@contract/languages';

import { useLanguageInForce } from './languageInForce';

/** Each language under its own name, the same in every language. */
const languageOptions = [
  ['English', 'en'],
  ['Português', 'pt'],
  ['Español', 'es'],
  ['Français', 'fr'],
  ['Italiano', 'it'],
  ['Українська', 'uk'],
] as const satisfies readonly (readonly [string, Language])[];

const checkIcon = materialIcon('check', palette.green);

/** The tick beside the language in force; the entry's own texts say it in words. */
function currentMark({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[style, styles.mark]}>{checkIcon({ size: 24 })}</View>;
}

interface LanguageDialogProps {
  readonly dialog: DialogHandle;
  readonly localeProvider: LocaleProvider;
}

function LanguageDialog({ dialog, localeProvider }: LanguageDialogProps) {
  const localizations = useAppLocalizations();
  const titleId = useId();
  const current = useLanguageInForce();
  const choose = (code: string) => {
    localeProvider.setLocale({ languageCode: code }).catch((error: unknown) => {
      console.log(`Could not store the language ${code}: ${String(error)}`);
    });
    dialog.close();
  };
  return (
    <DialogFrame role="dialog" labelledBy={titleId}>
      <Dialog.Title nativeID={titleId} style={dialogText.title}>
        {localizations.change_language}
      </Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView>
          {languageOptions.map(([label, code]) =>
            code === current ? (
              <List.Item
                key={code}
                title={label}
                titleStyle={styles.current}
                description={localizations.current_language}
                right={currentMark}
                role="button"
                onPress={() => choose(code)}
              />
            ) : (
              <List.Item key={code} title={label} role="button" onPress={() => choose(code)} />
            ),
          )}
        </ScrollView>
      </Dialog.ScrollArea>
    </DialogFrame>
  );
}

/**
 * Opens the language choice on the screen's dialog host. A choice closes the dialog only; the app
 * switches language once the choice has been stored. A tap outside closes it without a change.
 */
export function showLanguageDialog(context: ScreenContext, localeProvider: LocaleProvider): void {
  context.showDialog((dialog) => (
    <LanguageDialog dialog={dialog} localeProvider={localeProvider} />
  ));
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  current: { fontWeight: 'bold' },
  mark: { justifyContent: 'center' },
});
