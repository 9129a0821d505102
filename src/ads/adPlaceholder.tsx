import { Text } from 'react-native';

import { bannerSize } from './adSdkTypes';

/** The height an ad space keeps while its banner has not loaded. */
export const placeholderHeight = bannerSize.height;

/** What an ad space shows while its banner has not loaded. */
export function AdPlaceholder() {
  return <Text>AdSpace</Text>;
}
