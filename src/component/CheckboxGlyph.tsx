import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from 'react-native-paper';

/**
 * The drawn box of a check box. It is hidden from assistive technology: the control around it
 * carries the check box's role, name and state.
 */
export function CheckboxGlyph({ checked }: { readonly checked: boolean }) {
  const { colors } = useTheme();
  return (
    <MaterialCommunityIcons
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={24}
      color={checked ? colors.primary : colors.onSurfaceVariant}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
