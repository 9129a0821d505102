import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { palette, typeSize } from '@/theme';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The moment on this device's clock, as "dd/MM/yyyy HH:mm". */
function localDateTime(ms: number): string {
  const at = new Date(ms);
  const date = `${twoDigits(at.getDate())}/${twoDigits(at.getMonth() + 1)}/${at.getFullYear()}`;
  return `${date} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

/** When a result kept on the device came from the backend, and whether the backend is out of reach. */
export function KeptMark({ keptAtMs, offline }: { keptAtMs: number; offline: boolean }) {
  const localizations = useAppLocalizations();
  const asOf = localizations.kept_as_of.replace('{date}', localDateTime(keptAtMs));
  return (
    <Text style={styles.mark}>{offline ? `${localizations.kept_offline} · ${asOf}` : asOf}</Text>
  );
}

const styles = StyleSheet.create({
  mark: { color: palette.darkGrey, fontSize: typeSize.caption, fontStyle: 'italic' },
});
