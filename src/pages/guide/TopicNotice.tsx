/*
 * Draws a framed warning with a link that hands the notice's address to the platform to open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Linking, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, spacing } from '@/theme';

import { type TopicNotice as Notice } from '@contract/content';

/**
 * Shared by the icon and the frame, so both change together.
 */
const noticeColor = palette.orangeDark;

/**
 * The press handler does not wait for the result, so a failure has to be caught here; without the
 * catch it would end as an unhandled promise rejection.
 */
function openNoticeLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    console.log(`Could not open ${url}: ${String(error)}`);
  });
}

/** What is changing about a topic, with a link to where the rules in force are published. */
export function TopicNotice({ notice }: { notice: Notice }) {
  return (
    <View style={styles.frame} role="note">
      <MaterialIcons name="warning" size={24} color={noticeColor} aria-hidden />
      <View style={styles.texts}>
        <Text variant="bodyMedium">{notice.text}</Text>
        <Text
          variant="bodyMedium"
          role="link"
          style={styles.link}
          onPress={() => openNoticeLink(notice.url)}
        >
          {notice.linkText}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts holds them to the width beside the icon, where long lines wrap.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.s,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: noticeColor,
    padding: spacing.m,
  },
  texts: { flex: 1, gap: spacing.xs },
  link: { color: palette.deepBlue, textDecorationLine: 'underline' },
});
