import { PaperIcon } from './paperIcon';

/** What Paper's own icon module gives its controls on the web. */
export const accessibilityProps = { role: 'img', focusable: false } as const;

/**
 * Stands in for Paper's own icon module in the web build (metro.config.js): some of Paper's
 * controls, the check box among them, draw their icon with it directly and not through the icon
 * setting, which would make the login screen fetch the Material Community font.
 */
export default PaperIcon;
