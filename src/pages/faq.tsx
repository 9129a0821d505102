/*
 * Shows the questions and answers under a search field. Typing stores the text and, beside it, the
 * filtered entries together with the content object they came from. On each render that stored
 * result is used only if its content is still the current one; otherwise the full list is shown.
 * While there is no content, the title and the field appear without a review date or a list.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { AppBar } from '@/component/AppBar';
import { PageBody } from '@/component/PageBody';
import { ReviewedOn } from '@/content/ReviewedOn';
import { useContent } from '@/content/useContent';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { ScreenScaffold } from '@/navigation/ScreenScaffold';
import { filterFaq } from '@/pages/faq/faqFilter';
import { FaqTile } from '@/pages/faq/FaqTile';
import { hintColor, spacing, typeSize } from '@/theme';

import { type FaqContent, type FaqEntry } from '@contract/content';

/** The list as last filtered, and the content it was filtered in. */
interface AppliedFilter {
  /**
   * Compared by reference, so a new content object discards the filter even if its texts are
   * equal.
   */
  readonly content: FaqContent;
  readonly shown: readonly FaqEntry[];
}

export function FAQPage() {
  const localizations = useAppLocalizations();
  const content = useContent('faq');
  const entries = content?.questions ?? [];
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<AppliedFilter | null>(null);

  // New content (another language, or a newer version) fills the list afresh with every question;
  // the field keeps its text.
  const shown = filter !== null && filter.content === content ? filter.shown : entries;

  const filterQuestions = (text: string) => {
    setQuery(text);
    // Filters the full question list and not `shown`, so deleting a letter can bring entries back.
    if (content !== null) setFilter({ content, shown: filterFaq(content.questions, text) });
  };

  // The list is mounted only once there is content, so the no-match line cannot appear before
  // then. A tile that is filtered out unmounts and comes back closed, since its open state lives
  // inside it.
  return (
    <ScreenScaffold>
      <AppBar title={localizations.faq_title} />
      <PageBody>
        <View style={styles.search}>
          <TextInput
            value={query}
            onChangeText={filterQuestions}
            placeholder={localizations.faq_title}
            placeholderTextColor={hintColor}
            accessibilityLabel={localizations.faq_title}
            mode="outlined"
            dense
            autoCorrect={false}
          />
          {content !== null && <ReviewedOn reviewedAt={content.reviewedAt} />}
        </View>
        {content !== null && (
          <FlatList
            data={shown}
            keyExtractor={(entry) => entry.id}
            // Short rows: all of them are laid out at once, so finding text in the page works.
            initialNumToRender={entries.length}
            renderItem={({ item }) => <FaqTile entry={item} />}
            ListEmptyComponent={<Text style={styles.empty}>{localizations.faq_no_match}</Text>}
          />
        )}
      </PageBody>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: spacing.l, paddingVertical: spacing.s, gap: spacing.xs },
  empty: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xl,
    fontSize: typeSize.bodyLarge,
    textAlign: 'center',
  },
});
