import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdPlaceholder, placeholderHeight } from './adPlaceholder';
import { type BannerAd, bannerSize } from './adSdkTypes';

/**
 * Where a page's banner goes: a placeholder while there is no loaded banner (the text "AdSpace" on
 * Android, nothing and no room on the web), the banner in a 320 by 50 box at the top centre once it
 * has loaded. The banner's view keeps its place in the tree throughout, since on Android it is the
 * view that loads the banner; until it has loaded it is kept out of sight and out of the layout, so
 * that the placeholder keeps the middle of the space to itself.
 */
export function adSpace(banner: BannerAd | undefined): ReactElement {
  const loaded = banner?.isLoaded === true;
  return (
    <View style={loaded ? styles.bannerArea : styles.placeholderArea}>
      <View style={loaded ? styles.bannerBox : styles.placeholderBox}>
        {loaded ? null : <AdPlaceholder />}
        <View key="banner" style={loaded ? styles.bannerView : styles.loadingView}>
          {banner?.renderView()}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholderArea: {
    height: placeholderHeight,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderBox: { alignItems: 'center', justifyContent: 'center' },
  bannerArea: {
    height: bannerSize.height,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  bannerBox: { ...bannerSize, overflow: 'hidden' },
  bannerView: bannerSize,
  loadingView: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
