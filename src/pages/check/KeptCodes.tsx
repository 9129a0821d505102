/*
 * Lists the results kept on the device and opens one in the result dialog when its row is pressed.
 * The list lives in local state and is filled from api.kept; the parent steers it only through the
 * `searches` number, which it raises to have the list read again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { KeptMark } from '@/component/KeptMark';
import { showResultDialog } from '@/Dialog/dialog_service';
import { useLoad } from '@/lib/useLoad';
import { useScreenContext } from '@/navigation/ScreenScaffold';
import { useApiService } from '@/providers/SharedObjects';
import { type KeptResult } from '@/services/keptResults';
import { spacing, typeSize } from '@/theme';

/**
 * The codes searched on this device without an account, each with its latest result as the device
 * kept it; read again whenever `searches` changes.
 */
export function KeptCodes({ searches }: { searches: number }) {
  const context = useScreenContext();
  const api = useApiService();
  const [kept, setKept] = useState<readonly KeptResult[]>([]);
  // The read itself doesn't use `searches`; the number stands in the dependency list to trigger a
  // new read. A failed read is logged and leaves the rows as they were.
  useLoad(
    () => api.kept.results(),
    [api, searches],
    setKept,
    (error) => console.log(`Kept results unreadable: ${String(error)}`),
  );
  // Covers the time before the first read ends as well, so no empty padded box is drawn.
  if (kept.length === 0) return null;
  return (
    <View style={styles.list}>
      {kept.map(({ code, detail, keptAtMs }) => (
        <Pressable
          key={code}
          role="button"
          style={styles.row}
          onPress={() =>
            showResultDialog(context, detail, { kept: { keptAtMs, searchFailedOffline: false } })
          }
        >
          <Text style={styles.title}>{`${code} · ${detail.nomeCandidato}`}</Text>
          <KeptMark keptAtMs={keptAtMs} offline={false} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.l, paddingTop: spacing.m },
  row: { paddingVertical: spacing.s },
  title: { fontWeight: 'bold', fontSize: typeSize.body },
});
