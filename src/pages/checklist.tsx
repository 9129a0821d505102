/*
 * Shows the saved checklist of a case with tickable rows, or a way to the guide when there is
 * none. loadChecklistItems fills one state object that holds the items, the notes among them, the
 * ticks and the title. A press on a row goes to `toggle`, which changes the tick in that state for
 * the screen and saves it under the same key for the next visit.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { adSpace } from '@/ads/adSpace';
import { useBannerAd } from '@/ads/useBannerAd';
import { AppBar } from '@/component/AppBar';
import { PageBody } from '@/component/PageBody';
import { RaisedButton } from '@/component/RaisedButton';
import { MessengerSnackBar } from '@/component/snackBarMessenger';
import { ReviewedOn } from '@/content/ReviewedOn';
import { useContent } from '@/content/useContent';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { useLoad } from '@/lib/useLoad';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import {
  loadChecklistItems,
  saveChecklistItems,
  type SavedChecklist,
  tickKey,
} from '@/services/checklistStore';
import { palette, spacing } from '@/theme';

import { ChecklistRow } from './checklist/ChecklistRow';

/**
 * Stands in for a case until one is loaded, and stays if none is saved. An empty item list selects
 * the message with the guide button, and an empty title takes the heading role away from its line.
 * It is shared by all mounts, so its Map and Set must not be changed in place.
 */
const noCase: SavedChecklist = {
  checklistItems: [],
  checklistNotes: new Set(),
  checklistValues: new Map(),
  checklistType: '',
};

/**
 * A component of its own, so that its hooks run beneath the ScreenScaffold that ChecklistPage
 * renders.
 */
function ChecklistContent() {
  const localizations = useAppLocalizations();
  const context = useScreenContext();
  const bannerAd = useBannerAd();
  const content = useContent('guide');
  const [checklist, setChecklist] = useState(noCase);

  useLoad(
    () => loadChecklistItems(),
    [],
    (saved) => {
      // Null means that there is no saved case; the state then keeps `noCase`, which the drawing
      // code can use without null checks.
      if (saved !== null) setChecklist(saved);
    },
  );

  // Flips the tick of a text, not of a row: tickKey depends only on the text, so equal texts
  // change together.
  const toggle = (item: string) => {
    const key = tickKey(item);
    // A key that is absent counts as unticked, so the first press on a new item gives true.
    const value = checklist.checklistValues.get(key) !== true;
    // The Map is copied before it is changed. Setting the key on the old one would also write into
    // `noCase` or an earlier state, and memoised readers could miss the change.
    setChecklist((current) => ({
      ...current,
      checklistValues: new Map(current.checklistValues).set(key, value),
    }));
    // The screen doesn't wait for the write, so the tick shows at once.
    void saveChecklistItems(key, value);
  };

  // The index can serve as the row key because the list is replaced as a whole and never sorted or
  // filtered here. The text could not, as two equal items would share a key. The review date stays
  // out until the guide's content is there.
  return (
    <>
      <AppBar title={localizations.check_list_title} />
      <Text
        variant="titleMedium"
        style={styles.heading}
        accessibilityRole={checklist.checklistType === '' ? undefined : 'header'}
      >
        {checklist.checklistType}
      </Text>
      {content !== null && (
        <View style={styles.reviewed}>
          <ReviewedOn reviewedAt={content.reviewedAt} />
        </View>
      )}
      {adSpace(bannerAd)}
      {checklist.checklistItems.length === 0 ? (
        <View style={styles.empty}>
          <Text variant="bodyLarge" style={styles.emptyText}>
            {localizations.no_checklist_selected_message}
          </Text>
          <RaisedButton look="flat" onPress={() => context.push('Guide')}>
            {localizations.checklist_open_guide}
          </RaisedButton>
        </View>
      ) : (
        <ScrollView style={styles.list}>
          {checklist.checklistItems.map((item, index) =>
            // The same text may be listed twice; each listing is its own row.
            checklist.checklistNotes.has(item) ? (
              <Text key={index} variant="bodyMedium" style={styles.note}>
                {item}
              </Text>
            ) : (
              <ChecklistRow
                key={index}
                text={item}
                checked={checklist.checklistValues.get(tickKey(item)) === true}
                onToggle={() => toggle(item)}
              />
            ),
          )}
        </ScrollView>
      )}
      <MessengerSnackBar />
    </>
  );
}

export function ChecklistPage() {
  return (
    <ScreenScaffold>
      <PageBody>
        <ChecklistContent />
      </PageBody>
    </ScreenScaffold>
  );
}

/**
 * The list and the empty message both take flex 1, so either one fills the height left below the
 * heading and the ad.
 */
const styles = StyleSheet.create({
  // Keeps its line while empty, so the list does not move when the case loads.
  heading: {
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: spacing.l,
    paddingTop: spacing.m,
    minHeight: 36,
  },
  reviewed: { alignItems: 'center', paddingHorizontal: spacing.l },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xl, gap: spacing.l },
  note: { color: palette.dimGrey, paddingHorizontal: spacing.l, paddingBottom: spacing.s },
  emptyText: { color: palette.darkGrey, textAlign: 'center' },
  list: { flex: 1 },
});
