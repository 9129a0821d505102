import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTheme } from 'react-native-paper';

/**
 * The drawn box of a check box, a Material glyph so that the login screen fetches no other icon
 * font. It is hidden from assistive technology: the control around it
 * carries the check box's role, name and state.
 */
export function CheckboxGlyph({ checked }: { readonly checked: boolean }) {
  const { colors } = useTheme();
  return (
    <MaterialIcons
      name={checked ? 'check-box' : 'check-box-outline-blank'}
      size={24}
      color={checked ? colors.primary : colors.onSurfaceVariant}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
