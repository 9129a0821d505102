import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';
import { type ProviderProps } from 'react-native-paper';

type PaperIconProps = Parameters<NonNullable<NonNullable<ProviderProps['settings']>['icon']>>[0];
type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The Material glyphs for the icons Paper's own controls draw, so that neither the web build nor
 * the Android app carries the much larger Material Community font. A Paper control that draws
 * another icon needs its entry here.
 */
const materialForPaper: Readonly<Record<string, MaterialIconName>> = {
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  'arrow-left': 'arrow-back',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'expand-less',
  'chevron-down': 'expand-more',
  'menu-down': 'arrow-drop-down',
  close: 'close',
  magnify: 'search',
  check: 'check',
};

/** Paper's icon setting: the Material glyph of the name, nothing for a name Material lacks. */
export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  const style = { transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size };
  const material = typeof name === 'string' ? materialGlyphOf(name) : undefined;
  if (material === undefined) return null;
  return (
    <MaterialIcons
      name={material}
      color={color}
      size={size}
      style={style}
      testID={testID}
      aria-hidden
    />
  );
}

function materialGlyphOf(name: string): MaterialIconName | undefined {
  const mapped = materialForPaper[name];
  if (mapped !== undefined) return mapped;
  return name in MaterialIcons.glyphMap ? (name as MaterialIconName) : undefined;
}
