import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * A Material icon for a Paper control's `icon`. The glyph is a private-use character, so it is
 * hidden from assistive technology: the control's own text or label names it.
 */
export function materialIcon(name: IconName, fixedColor?: string) {
  return function Icon({ size, color }: { size: number; color?: string }) {
    return <MaterialIcons name={name} size={size} color={fixedColor ?? color} aria-hidden />;
  };
}
