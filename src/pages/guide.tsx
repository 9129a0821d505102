/*
 * Lists the guide's topics below a banner slot and a short introduction. The content is turned
 * into items by `guideItems`, and each item becomes a row whose button pushes the topic page with
 * the topic's id. Title and introduction come from the localizations, so they show even while the
 * content is null.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { adSpace } from '@/ads/adSpace';
import { useBannerAd } from '@/ads/useBannerAd';
import { AppBar } from '@/component/AppBar';
import { PageBody } from '@/component/PageBody';
import { RaisedButton } from '@/component/RaisedButton';
import { SolidIcon } from '@/component/SolidIcon';
import { ReviewedOn } from '@/content/ReviewedOn';
import { useContent } from '@/content/useContent';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import { spacing } from '@/theme';

import { type GuideItem, guideItems } from './guide/topics';

function GuideRow({ item }: { item: GuideItem }) {
  const context = useScreenContext();
  // Only the id goes into the route parameters, so the topic page has to find the texts by itself.
  const navigateToPage = () => context.push('GuideInternalPage', { topic: item.topic });
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <SolidIcon name={item.icon} size={30} color={item.iconColor} aria-hidden />
      </View>
      <RaisedButton
        look="flat"
        color={item.buttonColor}
        onPress={navigateToPage}
        style={styles.rowButton}
      >
        {item.buttonText}
      </RaisedButton>
    </View>
  );
}

function GuideContent() {
  const localizations = useAppLocalizations();
  const bannerAd = useBannerAd();
  const content = useContent('guide');
  // Null content gives an empty list and no review date, while the rest of the page stays as it
  // is.
  const items = content === null ? [] : guideItems(content);
  // The introduction sits outside the `FlatList`, so it stays in place while the topics scroll in
  // the height that is left.
  return (
    <>
      <AppBar title={localizations.guide_title} />
      {adSpace(bannerAd)}
      <View style={styles.intro}>
        <Text variant="titleLarge" style={styles.bold} accessibilityRole="header">
          {localizations.guide_subtitle}
        </Text>
        <Text variant="bodyMedium" style={styles.paragraph}>
          {localizations.guide_description}
        </Text>
        <Text variant="bodyLarge" style={styles.bold}>
          {localizations.guide_select_option}
        </Text>
        {content !== null && <ReviewedOn reviewedAt={content.reviewedAt} />}
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        keyExtractor={(item) => item.topic}
        renderItem={({ item }) => <GuideRow item={item} />}
      />
    </>
  );
}

/**
 * `GuideContent` is a component of its own so that its hooks run beneath `ScreenScaffold` and not
 * above it.
 */
export function Guide() {
  return (
    <ScreenScaffold>
      <PageBody>
        <GuideContent />
      </PageBody>
    </ScreenScaffold>
  );
}

/**
 * The fixed width of `iconBox` makes all buttons start at the same distance from the edge, however
 * wide an icon's glyph is.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: spacing.l, paddingTop: spacing.m, gap: spacing.s },
  bold: { fontWeight: 'bold' },
  paragraph: { lineHeight: 20 },
  list: { flex: 1 },
  listContent: { padding: spacing.l, gap: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 56, alignItems: 'center' },
  rowButton: { flex: 1 },
});
