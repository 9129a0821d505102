/*
 * Drives real ScreenScaffolds inside a native stack and checks navigation, dialogs and logout
 * through their screen handles. Each probe screen puts its handle into a shared record under its
 * name, which lets a test act on any screen from outside React. A test waits for a screen's text
 * before it uses that handle, since the record is filled while the screen renders.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Button, Dialog, PaperProvider, Text } from 'react-native-paper';

import { AppLocalizationsScope, supportedLanguageCodes } from '@/l10n/app_localizations';
import { SecureStorageService } from '@/services/secure_storage_service';

import { lookupAppLocalizations } from '@test/app/localizationTables';
import { memorySecureStore } from '@test/app/memorySecureStore';

import { type RootStackParamList } from './routes';
import { type ScreenContext } from './screenContext';
import { ScreenScaffold, useScreenContext } from './ScreenScaffold';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Entries stay after a screen or a whole test has gone, and the next render under the same name
 * overwrites them.
 */
const handles: Record<string, ScreenContext> = {};

function Probe({ name }: { name: string }) {
  const context = useScreenContext();
  handles[name] = context;
  return (
    <>
      <Text>{`screen ${name}`}</Text>
      <Button
        onPress={() =>
          context.showDialog((dialog) => (
            <Dialog.Actions>
              <Text>{`dialog of ${name}`}</Text>
              <Button onPress={dialog.close}>close</Button>
            </Dialog.Actions>
          ))
        }
      >
        {`open dialog on ${name}`}
      </Button>
    </>
  );
}

function screenOf(name: string) {
  return function TestScreen() {
    return (
      <ScreenScaffold>
        <Probe name={name} />
      </ScreenScaffold>
    );
  };
}

/**
 * Made once, outside any render: each call of screenOf returns a new component type, and React
 * would remount the screen if the type changed between renders.
 */
const LoginProbe = screenOf('login');
const HomeProbe = screenOf('home');
const GuideProbe = screenOf('guide');
const ChecklistProbe = screenOf('checklist');

/**
 * The language table is provided around the navigator, so screens and their dialogs use the same
 * one. The returned ref gives access to the route list and to going back without a screen's
 * handle.
 */
async function renderStack(languageCode = 'en') {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  await render(
    <PaperProvider>
      <AppLocalizationsScope.Provider value={lookupAppLocalizations({ languageCode })}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/login" component={LoginProbe} />
            <Stack.Screen name="/home" component={HomeProbe} />
            <Stack.Screen name="Guide" component={GuideProbe} />
            <Stack.Screen name="ChecklistPage" component={ChecklistProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppLocalizationsScope.Provider>
    </PaperProvider>,
  );
  return navigation;
}

describe('screen handle', () => {
  it('logs out from three screens deep, leaving only the login screen and an empty store', async () => {
    memorySecureStore.entries.set('userId', '7');
    memorySecureStore.entries.set('userEmail', 'a@b.pt');
    memorySecureStore.entries.set('userToken', 't');
    const navigation = await renderStack();
    await screen.findByText('screen home');
    await act(() => handles.home!.push('Guide'));
    await screen.findByText('screen guide');
    await act(() => handles.guide!.push('ChecklistPage'));
    await screen.findByText('screen checklist');

    // The handle belongs to the topmost of three screens, yet the reset replaces the whole route
    // list, so home and guide disappear with it.
    await act(() => new SecureStorageService().logout(handles.checklist!));

    expect(await screen.findByText('screen login')).toBeOnTheScreen();
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/login',
    ]);
    expect(memorySecureStore.entries.size).toBe(0);
  });

  it('still resets to the login screen through the handle of a screen that has gone', async () => {
    const navigation = await renderStack();
    await screen.findByText('screen home');
    await act(() => handles.home!.push('Guide'));
    await screen.findByText('screen guide');
    // Kept before the pop, because the test is about a handle that outlives its screen.
    const gone = handles.guide!;
    await act(() => gone.pop());

    // resetTo is the one navigation call on the handle that does not check whether its screen is
    // still mounted; push, replace and pop would do nothing here.
    await act(() => new SecureStorageService().logout(gone));

    expect(await screen.findByText('screen login')).toBeOnTheScreen();
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/login',
    ]);
  });

  it('keeps a dialog with its screen: covered by a pushed screen, shown again on back', async () => {
    const navigation = await renderStack();
    await fireEvent.press(await screen.findByText('open dialog on home'));
    expect(screen.getByText('dialog of home')).toBeOnTheScreen();
    await act(() => handles.home!.push('Guide'));
    await screen.findByText('screen guide');
    // Going back gives home the focus again, and the dialog that stayed on its stack becomes
    // visible without being reopened.
    await act(() => navigation.current?.goBack());
    expect(await screen.findByText('dialog of home')).toBeOnTheScreen();
  });

  it.each(supportedLanguageCodes)(
    'names the shade around a dialog in %s, and a tap on it closes the dialog',
    async (languageCode) => {
      await renderStack(languageCode);
      await fireEvent.press(await screen.findByText('open dialog on home'));
      const { close_dialog } = lookupAppLocalizations({ languageCode });

      // The shade is exposed as a button named by the barrier label, so finding it checks the
      // translation and pressing it checks the dismissal.
      await fireEvent.press(screen.getByRole('button', { name: close_dialog }));

      // The dialog may leave the tree a little after the press, so this polls until it has gone.
      await waitFor(() => expect(screen.queryByText('dialog of home')).toBeNull());
      // This is the name Paper gives the shade by default; finding it would mean the translated
      // label had not replaced it.
      expect(screen.queryByRole('button', { name: 'Close modal' })).toBeNull();
    },
  );

  it('stacks dialogs and closes the top one first', async () => {
    await renderStack();
    await screen.findByText('screen home');
    // Both open in one update, giving the order first, second. Closing the top removes the last
    // entry and leaves the first.
    await act(() => {
      handles.home!.showDialog(() => <Text>first</Text>);
      handles.home!.showDialog(() => <Text>second</Text>);
    });
    await act(() => handles.home!.closeTopDialog());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  it('ignores calls on the handle of a screen that has gone', async () => {
    await renderStack();
    await screen.findByText('screen home');
    await act(() => handles.home!.push('Guide'));
    await screen.findByText('screen guide');
    const gone = handles.guide!;
    await act(() => gone.pop());
    await screen.findByText('screen home');
    // The getter reads the live state, so a handle saved earlier reports the removal too.
    expect(gone.isMounted).toBe(false);
    // Neither call throws: showDialog returns a handle that is already closed, and push returns
    // without navigating.
    await act(() => {
      gone.showDialog(() => <Text>late dialog</Text>);
      gone.push('ChecklistPage');
    });
    expect(screen.queryByText('late dialog')).toBeNull();
    expect(screen.queryByText('screen checklist')).toBeNull();
  });
});
