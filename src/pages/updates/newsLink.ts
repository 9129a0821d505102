import { Linking } from 'react-native';

// Only a plain web address: a scheme of http or https, an authority, and no white space or control
// characters anywhere (browsers drop those silently, which would let "java\nscript:" through).
const webAddress = /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i;
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/;

/** Whether a feed's link is a web address that may be handed to the browser. */
export function isWebLink(link: string): boolean {
  return webAddress.test(link) && !controlCharacters.test(link);
}

/**
 * Opens a news item's link in the browser. The feed is outside input, so anything but an http or
 * https address is treated like a link the device cannot open: the call fails with `failureText`
 * followed by a space and the link.
 */
export async function openNewsLink(link: string, failureText: string): Promise<void> {
  if (!isWebLink(link) || !(await Linking.canOpenURL(link))) {
    throw new Error(`${failureText} ${link}`);
  }
  await Linking.openURL(link);
}
