import { type RefObject } from 'react';
import { type View } from 'react-native';

import { type ModalLayerOptions } from './modalLayerOptions';

/**
 * Focus, Escape and the browser's Back for a dialog or the drawer exist only on the web; see
 * modalLayer.web.ts. On Android the back button is handled by the dialog and the drawer themselves.
 */
export function useModalLayer(_ref: RefObject<View | null>, _options: ModalLayerOptions): void {}
