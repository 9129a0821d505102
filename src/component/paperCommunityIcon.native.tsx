import { PaperIcon } from './paperIcon';

/** What Paper's own icon module gives its controls on Android: the glyph is hidden from TalkBack. */
export const accessibilityProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Stands in for Paper's own icon module in the Android app (metro.config.js): some of Paper's
 * controls, the check box among them, draw their icon with it directly and not through the icon
 * setting, which would put the Material Community font in the app.
 */
export default PaperIcon;
