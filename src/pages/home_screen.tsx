/*
 * Draws the home screen: the check page under an app bar, with a drawer beside it. One open flag
 * drives the drawer, the modal layer, the back button and what assistive technology can reach, so
 * these cannot disagree. Nothing resets the flag when another page is pushed, so a drawer left
 * open is still open on return.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Appbar } from 'react-native-paper';

import { AppBar } from '@/component/AppBar';
import { materialIcon } from '@/component/materialIcon';
import { MessengerSnackBar } from '@/component/snackBarMessenger';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { MenuDrawer } from '@/Menu/appMenu';
import { useModalLayer } from '@/navigation/modalLayer';
import { usePagePrefetch } from '@/navigation/pagePrefetch';
import { ScreenScaffold } from '@/navigation/ScreenScaffold';
import { CheckPage } from '@/pages/check';
import { useIsAnonymous } from '@/providers/SharedObjects';
import { palette } from '@/theme';

const menuIcon = materialIcon('menu');

/**
 * Where the user lands: the check page under the app bar, and the drawer to everything else, whose
 * pages' code is fetched while the screen is idle.
 */
export function HomeScreen() {
  usePagePrefetch();
  return (
    <ScreenScaffold>
      <HomeDrawer />
    </ScreenScaffold>
  );
}

function HomeDrawer() {
  const localizations = useAppLocalizations();
  const isAnonymous = useIsAnonymous();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const drawerContent = useRef<View>(null);
  const focused = useIsFocused();
  // The layer is on top only while this screen is focused, since a covered home screen may still
  // have its drawer open.
  useModalLayer(drawerContent, {
    open: drawerOpen,
    onTop: focused,
    dismissable: true,
    onDismiss: closeDrawer,
    initialFocus: 'first',
  });

  // Android's back button closes an open drawer before it leaves the screen.
  useFocusEffect(
    useCallback(() => {
      // With the drawer closed no handler is added, and the press goes on to the navigation's own.
      if (!drawerOpen) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setDrawerOpen(false);
        // `true` marks the press as handled, so handlers registered earlier do not run and the
        // screen stays.
        return true;
      });
      // Runs when the drawer closes or the screen loses focus; without it, an open drawer under
      // another page would swallow that page's back press.
      return () => subscription.remove();
    }, [drawerOpen]),
  );
  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={closeDrawer}
      overlayAccessibilityLabel={localizations.close_menu}
      renderDrawerContent={() => (
        // Hidden from assistive technology while closed, so only what is on screen is read.
        <View ref={drawerContent} style={styles.fill} aria-hidden={!drawerOpen}>
          <MenuDrawer focusable={drawerOpen} />
        </View>
      )}
    >
      <AppBar
        title={localizations.title}
        leading={
          <Appbar.Action
            icon={menuIcon}
            color={palette.white}
            accessibilityLabel="Menu"
            onPress={() => setDrawerOpen(true)}
          />
        }
      />
      <CheckPage isAnonymous={isAnonymous} />
      <MessengerSnackBar />
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
