/*
 * Draws the home screen's search for a process code, with earlier results below it. The code last
 * searched is read from the preferences first, and the field appears only once that read has
 * succeeded, so a late answer can't overwrite what the user has begun to type. Each edit passes
 * through maskProcessCodeEdit before it reaches the state. A search stores the code and hands it
 * to startCheckPageSearch, whose callback refreshes both lists: history.reload for the history,
 * and a raised counter that KeptCodes watches. Anonymous users see an invitation to register and
 * the kept codes, others the search history.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { AdBanner } from '@/ads/adBanner';
import { FittedLabelField } from '@/component/FittedLabelField';
import { LoadingSpinner } from '@/component/LoadingSpinner';
import { Logo } from '@/component/logo';
import { materialIcon } from '@/component/materialIcon';
import { PageBody } from '@/component/PageBody';
import { SearchHistory } from '@/component/SearchHistory';
import { useHistory } from '@/component/useHistory';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { useLoad } from '@/lib/useLoad';
import { useScreenContext } from '@/navigation/ScreenScaffold';
import { KeptCodes } from '@/pages/check/KeptCodes';
import { maskProcessCodeEdit } from '@/pages/check/processCodeMask';
import { useApiService } from '@/providers/SharedObjects';
import { lastProcessCodeKey } from '@/services/preferenceKeys';
import { preferences } from '@/services/preferences';
import { spacing, typeSize } from '@/theme';
import { startCheckPageSearch } from '@/utils/pesquisarProcesso';

const searchIcon = materialIcon('search');

/**
 * Progress of the read of the stored code. As a union it offers the error text in the failed state
 * alone, so `state` has to be tested before `error` can be read.
 */
type StoreState =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly error: string }
  | { readonly state: 'ready' };

/** Where the user types a process code and searches it; the body of the home screen. */
export function CheckPage({ isAnonymous }: { isAnonymous: boolean }) {
  const context = useScreenContext();
  const api = useApiService();
  const localizations = useAppLocalizations();
  const { height } = useWindowDimensions();
  // Asked for at once, beside the read of the last code, not once the page is drawn.
  const history = useHistory();
  const [store, setStore] = useState<StoreState>({ state: 'loading' });
  const [code, setCode] = useState('');
  // Counts the searches, so that the codes kept on the device are read again after each.
  const [searches, setSearches] = useState(0);

  useLoad(
    () => preferences.getString(lastProcessCodeKey),
    [],
    (stored) => {
      // A missing code becomes '', so the field's value is a string from its first draw.
      setCode(stored ?? '');
      setStore({ state: 'ready' });
    },
    (error) => setStore({ state: 'failed', error: String(error) }),
  );

  // These early returns stand below the hooks, since React needs the same hooks in the same order
  // on each render.
  if (store.state === 'loading') {
    return (
      <View style={styles.centred}>
        <View style={styles.indicatorBox}>
          <LoadingSpinner />
        </View>
      </View>
    );
  }
  if (store.state === 'failed') {
    return (
      <View style={styles.centred}>
        <Text>{`Error: ${store.error}`}</Text>
      </View>
    );
  }

  // Runs from the button and from the keyboard's search key. The code goes out as the field shows
  // it, hyphens included and with no check of its length here: a field holding 1234-5 stores and
  // passes on exactly that text.
  const search = () => {
    // Not awaited, so the search starts without waiting for the disk. A failed write is only
    // logged, as it costs no more than the prefilled code of a later visit.
    void preferences.setString(lastProcessCodeKey, code).catch((error: unknown) => {
      console.log(`Could not store the last process code: ${String(error)}`);
    });
    // The lists are refreshed in the callback, not right after the call. The counter uses the
    // updater form, so two searches started from the same render still raise it by 2.
    startCheckPageSearch(context, api, code, () => {
      history.reload();
      setSearches((count) => count + 1);
    });
  };

  // useHistory runs for anonymous users too, because a hook can't be called conditionally, but
  // only the other branch draws its result. There the history is capped at half the window: at a
  // height of 800 it takes 400 at most.
  return (
    <PageBody>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <Logo />
        <AdBanner />
        <View style={styles.searchRow}>
          <FittedLabelField
            label={localizations.type_process_example}
            basisFromLabel
            style={styles.field}
          >
            {({ fontSize, inField }) => (
              <TextInput
                label={inField ? localizations.type_process_example : undefined}
                accessibilityLabel={localizations.type_process_example}
                value={code}
                onChangeText={(entered) =>
                  setCode((previous) => maskProcessCodeEdit(previous, entered))
                }
                keyboardType="number-pad"
                returnKeyType="search"
                onSubmitEditing={search}
                // The field keeps focus, which comes back to it once the search's dialogs close.
                submitBehavior="submit"
                blurOnSubmit={false}
                style={[styles.input, { fontSize }]}
              />
            )}
          </FittedLabelField>
          <Button
            mode="outlined"
            icon={searchIcon}
            accessibilityLabel="Buscar"
            onPress={search}
            style={styles.searchButton}
          >
            Buscar
          </Button>
        </View>
        {isAnonymous ? (
          <View style={styles.invitation}>
            <Text style={styles.invitationText}>{localizations.anonymous_message}</Text>
            <Button mode="text" onPress={() => context.push('/register')}>
              {localizations.register_now}
            </Button>
            <KeptCodes searches={searches} />
          </View>
        ) : (
          <View style={{ maxHeight: height / 2 }}>
            <SearchHistory history={history} />
          </View>
        )}
      </ScrollView>
    </PageBody>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicatorBox: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  column: { paddingBottom: spacing.l },
  // The button sits beside the field while the field's label fits there whole; on a narrower
  // screen the field takes the whole width and the button goes below it, at the end.
  searchRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  field: { flexGrow: 1, flexShrink: 1 },
  input: { backgroundColor: 'transparent' },
  searchButton: { marginLeft: 'auto' },
  invitation: { alignItems: 'center', paddingHorizontal: spacing.l, gap: spacing.s },
  invitationText: { fontSize: typeSize.bodyLarge, textAlign: 'center' },
});
