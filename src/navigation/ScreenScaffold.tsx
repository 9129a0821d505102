import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { AnalyticsConsentPrompt } from '@/analytics/AnalyticsConsentPrompt';
import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { palette } from '@/theme';

import { type DialogEntry, DialogStack } from './dialogStack';
import { useModalLayer } from './modalLayer';
import { type RootStackParamList } from './routes';
import { type ScreenContext } from './screenContext';
import { ScreenDialog } from './ScreenDialog';

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

const ScreenContextScope = createContext<ScreenContext | null>(null);

/** The handle of the screen the calling component belongs to. */
export function useScreenContext(): ScreenContext {
  const context = useContext(ScreenContextScope);
  if (context === null) throw new Error('useScreenContext must be used inside a ScreenScaffold');
  return context;
}

interface ScreenState {
  navigation: StackNavigation;
  localizations: AppLocalizations;
  mounted: boolean;
}

function createScreenContext(state: ScreenState, dialogs: DialogStack): ScreenContext {
  const whileMounted =
    <Args extends unknown[]>(action: (...args: Args) => void) =>
    (...args: Args) => {
      if (state.mounted) action(...args);
    };
  return {
    get isMounted() {
      return state.mounted;
    },
    get localizations() {
      return state.localizations;
    },
    push: whileMounted((...args: Parameters<StackNavigation['push']>) =>
      state.navigation.push(...args),
    ),
    // The calling screen leaves the stack with these two, so it stops taking calls at once.
    replace: whileMounted((...args: Parameters<StackNavigation['replace']>) => {
      state.mounted = false;
      state.navigation.replace(...args);
    }),
    // A reset leaves nothing of this screen behind, so it is carried out even after the screen has
    // gone: a session refused after its screen closed must still end on the login screen.
    resetTo: (name) => {
      state.mounted = false;
      state.navigation.reset({ index: 0, routes: [{ name }] });
    },
    pop: whileMounted(() => {
      if (state.navigation.canGoBack()) state.navigation.goBack();
    }),
    showDialog(content, options = {}) {
      if (!state.mounted) return { isOpen: false, close: () => undefined };
      return dialogs.open(content, options);
    },
    closeTopDialog: whileMounted(() => dialogs.closeTop()),
  } as ScreenContext;
}

function DialogLayer({ dialogs }: { dialogs: DialogStack }) {
  const entries = useSyncExternalStore(dialogs.subscribe, dialogs.snapshot);
  // A shown dialog takes Android's back button whatever screen is on top, so the dialogs of a
  // covered screen are hidden; they stay on its stack and show again when it is back on top.
  const focused = useIsFocused();
  return entries.map((entry) => (
    <Portal key={entry.id}>
      <ShownDialog entry={entry} visible={focused} />
    </Portal>
  ));
}

function ShownDialog({ entry, visible }: { entry: DialogEntry; visible: boolean }) {
  const localizations = useAppLocalizations();
  const dismissable = entry.options.dismissable ?? true;
  const layer = useRef<View>(null);
  const { handle, options } = entry;
  const dismiss = useCallback(() => {
    if (!handle.isOpen) return;
    handle.close();
    options.onDismiss?.();
  }, [handle, options]);
  useModalLayer(layer, {
    open: true,
    onTop: visible,
    dismissable,
    onDismiss: dismiss,
    initialFocus: options.initialFocus,
    scopeSelector: '[aria-modal="true"]',
  });
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ScreenDialog
        visible={visible}
        dismissable={dismissable}
        onDismiss={dismiss}
        barrierLabel={localizations.close_dialog}
        style={[styles.dialog, entry.options.style]}
      >
        {entry.content(entry.handle)}
      </ScreenDialog>
    </View>
  );
}

/**
 * Hosts one screen: its dialogs open above its own content (app bar included), so a screen pushed
 * on top covers them and going back shows them again.
 */
export function ScreenScaffold({ children }: { children: ReactNode }) {
  const navigation = useNavigation<StackNavigation>();
  const localizations = useAppLocalizations();
  const dialogs = useRef(new DialogStack()).current;
  const state = useRef<ScreenState>({ navigation, localizations, mounted: true }).current;
  state.navigation = navigation;
  state.localizations = localizations;
  const context = useRef(createScreenContext(state, dialogs)).current;

  useEffect(() => {
    const leaving = navigation.addListener('beforeRemove', () => {
      state.mounted = false;
    });
    return () => {
      leaving();
      state.mounted = false;
      dialogs.clear();
    };
  }, [navigation, state, dialogs]);

  return (
    <ScreenContextScope.Provider value={context}>
      <View style={styles.screen}>
        <Portal.Host>
          {children}
          <AnalyticsConsentPrompt />
          <DialogLayer dialogs={dialogs} />
        </Portal.Host>
      </View>
    </ScreenContextScope.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  // Material's bounds for a dialog's width, so that on a wide window it does not stretch across.
  dialog: { backgroundColor: palette.white, alignSelf: 'center', minWidth: 280, maxWidth: 560 },
});
