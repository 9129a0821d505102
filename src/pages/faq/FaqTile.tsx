import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { materialIcon } from '@/component/materialIcon';
import { palette, spacing, typeSize } from '@/theme';

import { type FaqEntry } from '@contract/content';

const expandIcon = materialIcon('expand-more', palette.black);
const collapseIcon = materialIcon('expand-less', palette.black);

/**
 * One question that opens to show its answer. The question is a button that tells whether it is
 * open; the chevron only repeats that and, like every icon of `materialIcon`, is hidden from
 * assistive technology.
 */
export function FaqTile({ entry }: { entry: FaqEntry }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <TouchableRipple
        role="button"
        aria-expanded={expanded}
        accessibilityLabel={entry.question}
        onPress={() => setExpanded((open) => !open)}
        style={styles.tile}
      >
        <View style={styles.row}>
          <Text style={styles.question}>{entry.question}</Text>
          {(expanded ? collapseIcon : expandIcon)({ size: 24 })}
        </View>
      </TouchableRipple>
      {expanded ? <Text style={styles.answer}>{entry.answer}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: palette.white,
    paddingVertical: spacing.m,
    paddingLeft: spacing.l,
    paddingRight: spacing.l,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  question: { flex: 1, color: palette.black, fontSize: typeSize.body },
  answer: {
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.l,
    fontSize: typeSize.body,
    lineHeight: 22,
  },
});
