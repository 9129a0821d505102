/*
 * Sends Android back presses to a test stack and checks whether the page or a dialog takes them.
 * Dialogs are opened through the home page's handle, before a push when they should end up
 * covered. What remains is read from the route names and the visible text.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { showErrorDialog, showLoadingDialog } from '@/Dialog/dialog_service';

import { lookupAppLocalizations } from '@test/app/localizationTables';
import { renderTestStack } from '@test/app/testStack';

const waitMessage = lookupAppLocalizations({ languageCode: 'en' }).wait_message;

/**
 * React Native's BackHandler listens for this event on Android; act lets the resulting state
 * changes finish.
 */
async function pressBack() {
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
}

describe("Android's back button with dialogs", () => {
  it('runs on the Android platform', () => {
    expect(Platform.OS).toBe('android');
  });

  it.each([
    ['an error dialog', 'beneath'],
    ['the loading dialog', waitMessage],
  ] as const)(
    'leaves a pushed page while the page beneath holds %s, which shows again',
    async (kind, dialogText) => {
      const stack = await renderTestStack();
      await act(async () => {
        if (kind === 'an error dialog') showErrorDialog(stack.home, 'beneath');
        else showLoadingDialog(stack.home);
      });
      await act(async () => stack.home.push('Guide'));
      await screen.findByText('Second page');

      await pressBack();

      // The covered dialog is hidden while its page is out of focus, so the press removes the
      // pushed page instead of being spent on the dialog.
      expect(stack.routeNames()).toEqual(['/home']);
      expect(await screen.findByText(dialogText)).toBeOnTheScreen();
    },
  );

  it('closes the top dialog of the page on top and stays, but leaves the loading dialog open', async () => {
    const stack = await renderTestStack();
    await act(async () => {
      showLoadingDialog(stack.home);
      showErrorDialog(stack.home, 'on top');
    });

    // The first press closes the error dialog. The second meets the loading dialog, which neither
    // closes nor lets the page go.
    await pressBack();
    expect(screen.queryByText('on top')).toBeNull();
    await pressBack();

    expect(stack.routeNames()).toEqual(['/home']);
    expect(screen.getByText(waitMessage)).toBeOnTheScreen();
  });
});
