import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { AppBar } from '@/component/AppBar';
import { PageBody } from '@/component/PageBody';
import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { ScreenScaffold } from '@/navigation/ScreenScaffold';
import { faqCount, faqEntries, type FaqEntry, filterFaq } from '@/pages/faq/faqFilter';
import { FaqTile } from '@/pages/faq/FaqTile';
import { hintColor, spacing, typeSize } from '@/theme';

/** The list as last filtered, and the language it was filtered in. */
interface AppliedFilter {
  readonly localizations: AppLocalizations;
  readonly shown: readonly FaqEntry[];
}

export function FAQPage() {
  const localizations = useAppLocalizations();
  const entries = useMemo(() => faqEntries(localizations), [localizations]);
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<AppliedFilter | null>(null);

  // A change of language fills the list afresh with every question; the field keeps its text.
  const shown = filter?.localizations === localizations ? filter.shown : entries;

  const filterQuestions = (text: string) => {
    setQuery(text);
    setFilter({ localizations, shown: filterFaq(entries, text) });
  };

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
        </View>
        <FlatList
          data={shown}
          keyExtractor={(entry) => entry.question}
          // Forty short rows: all of them are laid out at once, so finding text in the page works.
          initialNumToRender={faqCount}
          renderItem={({ item }) => <FaqTile entry={item} />}
          ListEmptyComponent={<Text style={styles.empty}>{localizations.faq_no_match}</Text>}
        />
      </PageBody>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  empty: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xl,
    fontSize: typeSize.bodyLarge,
    textAlign: 'center',
  },
});
