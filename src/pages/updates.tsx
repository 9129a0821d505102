/*
 * Shows the news feed as a list whose rows open a dialog with the item's text and a button for its
 * link. The feed is fetched for the language in force, and the outcome is kept together with the
 * localizations it was fetched under. Rendering picks the spinner, an error line or the list from
 * that pair. A pressed row passes its item to a dialog opened through the screen context, and the
 * dialog hands the link on to openNewsLink.
 */
import { useId, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, List, Text } from 'react-native-paper';

import { AppBar } from '@/component/AppBar';
import { LoadingSpinner } from '@/component/LoadingSpinner';
import { PageBody } from '@/component/PageBody';
import { DialogFrame } from '@/Dialog/DialogFrame';
import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { useLoad } from '@/lib/useLoad';
import { useLanguageInForce } from '@/Menu/languageInForce';
import { type DialogHandle } from '@/navigation/screenContext';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import { newsDateText } from '@/pages/updates/feedDate';
import { feedFailureText, fetchRssItems } from '@/pages/updates/newsFeed';
import { openNewsLink } from '@/pages/updates/newsLink';
import { type RssItem } from '@/pages/updates/rssFeed';
import { palette, spacing, typeSize } from '@/theme';

/**
 * A feed without items counts as loaded with an empty array, not as failed, so the page then stays
 * blank without an error line.
 */
type FeedOutcome =
  | { readonly kind: 'loaded'; readonly items: readonly RssItem[] }
  | { readonly kind: 'failed'; readonly text: string };

/** The outcome of the fetch started for one language; a newer language means a newer fetch. */
interface FeedState {
  /**
   * Compared by identity with the localizations in force to tell whether the outcome is still
   * current.
   */
  readonly localizations: AppLocalizations;
  readonly outcome: FeedOutcome;
}

export function UpdatesPage() {
  const localizations = useAppLocalizations();
  return (
    <ScreenScaffold>
      <AppBar title={localizations.updates_title} />
      <PageBody>
        <NewsFeed />
      </PageBody>
    </ScreenScaffold>
  );
}

function NewsFeed() {
  const localizations = useAppLocalizations();
  const [state, setState] = useState<FeedState | null>(null);

  // The loader does not use localizations, but listing it as a dependency makes a language change
  // fetch again. Both callbacks store the localizations of the render that created them, which
  // labels the outcome with its language.
  useLoad(
    () => fetchRssItems(),
    [localizations],
    (items) => setState({ localizations, outcome: { kind: 'loaded', items } }),
    (error) =>
      setState({ localizations, outcome: { kind: 'failed', text: feedFailureText(error) } }),
  );

  // Checked while rendering, so after a switch from English to Portuguese the old list is replaced
  // by the spinner at once, without first clearing the state. This relies on useAppLocalizations
  // returning the same object while the language is unchanged; a new object per render would keep
  // the spinner up.
  if (state === null || state.localizations !== localizations) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  if (state.outcome.kind === 'failed') {
    return <Text style={styles.error}>{`Error: ${state.outcome.text}`}</Text>;
  }
  return <NewsList items={state.outcome.items} />;
}

/**
 * Dates are formatted on each row's render, so they follow the language. Keys are positions
 * because an item may lack both title and link, leaving nothing unique to use. A missing title or
 * date becomes an empty line, and the row can still be pressed.
 */
function NewsList({ items }: { items: readonly RssItem[] }) {
  const context = useScreenContext();
  const language = useLanguageInForce();
  const showNewsDialog = (item: RssItem) => {
    context.showDialog((dialog) => <NewsDialog item={item} dialog={dialog} />, {
      style: styles.dialog,
    });
  };
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <List.Item
          title={item.title ?? ''}
          titleNumberOfLines={0}
          description={item.pubDate === undefined ? '' : newsDateText(item.pubDate, language)}
          onPress={() => showNewsDialog(item)}
          accessibilityRole="button"
        />
      )}
    />
  );
}

function NewsDialog({ item, dialog }: { item: RssItem; dialog: DialogHandle }) {
  const localizations = useAppLocalizations();
  // Ties the dialog's accessible name to the title text below.
  const titleId = useId();
  // Merges a missing link with an empty one, so a single comparison decides whether the button
  // appears.
  const link = item.link ?? '';
  // Nothing awaits the promise, so the catch is needed to keep a failed opening from becoming an
  // unhandled rejection.
  const openFullNews = () => {
    // Like any link the device cannot open, a refused one leaves the dialog as it is.
    openNewsLink(link, localizations.not_possible_to_open_ling).catch((error: unknown) => {
      console.log(String(error));
    });
  };
  // The actions stand outside the scroll view, so the close button stays in view beside a long
  // description.
  return (
    <DialogFrame role="dialog" labelledBy={titleId} style={styles.frame}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.dialogContent}>
        <Text nativeID={titleId} style={styles.dialogTitle}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.dialogBody}>{item.description ?? ''}</Text>
        {link !== '' ? (
          <Button
            mode="contained"
            buttonColor={palette.tealDark}
            rippleColor={palette.rippleOnFill}
            textColor={palette.white}
            onPress={openFullNews}
            style={styles.fullNews}
          >
            {localizations.see_full_full_news}
          </Button>
        ) : null}
      </ScrollView>
      <Dialog.Actions>
        <Button onPress={dialog.close} textColor={palette.green}>
          Fechar
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  );
}

/**
 * The dialog is capped at 85% of the height, and flexShrink on both frame and scroll lets the text
 * area give way; React Native's default of 0 would let long text push past the cap.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { padding: spacing.l, color: palette.black, fontSize: typeSize.bodyLarge },
  dialog: { maxHeight: '85%' },
  frame: { flexShrink: 1 },
  scroll: { flexShrink: 1 },
  dialogContent: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.s,
  },
  dialogTitle: {
    fontWeight: 'bold',
    fontSize: typeSize.subtitle,
    marginBottom: spacing.m,
    color: palette.black,
  },
  dialogBody: { fontSize: typeSize.body, lineHeight: 22, color: palette.black },
  fullNews: { marginTop: spacing.l, alignSelf: 'flex-start' },
});
