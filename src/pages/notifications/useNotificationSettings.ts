/*
 * Loads the account's notification settings together with this device's push registration and
 * gives the page a view that is pending, failed or shown. A retry changes a counter among the
 * load's dependencies. Both setters pass through one function, which marks the view busy, runs the
 * work on the loaded values and then shows either its result or the values from before. Push
 * involves two steps: the device is registered or unregistered first, and the account's setting is
 * saved after it.
 */
import { useCallback, useState } from 'react';

import { showErrorDialog } from '@/Dialog/dialog_service';
import { type AppLocalizations } from '@/l10n/app_localizations';
import { useLoad } from '@/lib/useLoad';
import { type ScreenContext } from '@/navigation/screenContext';
import {
  registeredPushToken,
  registerThisDevice,
  unregisterThisDevice,
} from '@/notifications/pushRegistration';
import { useDeviceService, useNotificationSettingsService } from '@/providers/SharedObjects';
import { failureDisplayText } from '@/services/backendFailure';
import { type DeviceService } from '@/services/deviceService';
import {
  type NotificationSettings,
  type NotificationSettingsService,
} from '@/services/notificationSettingsService';

export type NotificationSettingsView =
  | { readonly state: 'pending' }
  | { readonly state: 'failed'; readonly text: string; readonly retry: () => void }
  | {
      readonly state: 'shown';
      readonly email: boolean;
      /** On for the account, and this device registered. */
      readonly push: boolean;
      readonly busy: boolean;
      readonly setEmail: (on: boolean) => void;
      readonly setPush: (on: boolean) => void;
    };

/**
 * The account's setting and the device's registration are kept apart because they can differ. With
 * push true on the account but no token here, the switch shows off, and turning it on registers
 * this device and saves push as true again.
 */
type Loaded = { readonly settings: NotificationSettings; readonly deviceRegistered: boolean };

type State =
  | { readonly state: 'pending' }
  | { readonly state: 'failed'; readonly text: string }
  | ({ readonly state: 'shown'; readonly busy: boolean } & Loaded);

async function loadSettings(
  api: NotificationSettingsService,
  context: ScreenContext,
): Promise<Loaded> {
  // The two reads run side by side, and a rejection of either fails the whole load, so half-loaded
  // settings are never shown.
  const [settings, token] = await Promise.all([
    api.fetchNotificationSettings(context),
    registeredPushToken(),
  ]);
  return { settings, deviceRegistered: token !== null };
}

/** The account's channels as the backend holds them, and the changes the page's switches make. */
export function useNotificationSettings(
  context: ScreenContext,
  localizations: AppLocalizations,
): NotificationSettingsView {
  const api = useNotificationSettingsService();
  const devices = useDeviceService();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<State>({ state: 'pending' });

  useLoad(
    () => loadSettings(api, context),
    [api, context, attempt],
    (loaded) => setState({ state: 'shown', busy: false, ...loaded }),
    (error) => setState({ state: 'failed', text: failureDisplayText(error) }),
  );

  const retry = useCallback(() => {
    setState({ state: 'pending' });
    // The count matters only as a dependency of the load; a new value asks for another run.
    setAttempt((count) => count + 1);
  }, []);

  /** Runs one change with the switches held; what it gives is shown, a failure in a dialog. */
  const change = (work: (loaded: Loaded) => Promise<Loaded>) => {
    // Each save sends the whole settings object, so a change started during another could write
    // back a value that the first had just replaced.
    if (state.state !== 'shown' || state.busy) return;
    const before: Loaded = { settings: state.settings, deviceRegistered: state.deviceRegistered };
    setState({ ...state, busy: true });
    work(before).then(
      (after) => {
        // The screen may have been left while the request ran; its result is then dropped.
        if (context.isMounted) setState({ state: 'shown', busy: false, ...after });
      },
      (error: unknown) => {
        if (!context.isMounted) return;
        setState({ state: 'shown', busy: false, ...before });
        showErrorDialog(context, failureDisplayText(error));
      },
    );
  };

  if (state.state !== 'shown') return state.state === 'failed' ? { ...state, retry } : state;
  return {
    state: 'shown',
    email: state.settings.email,
    push: state.settings.push && state.deviceRegistered,
    busy: state.busy,
    setEmail: (email) =>
      change(async ({ settings, deviceRegistered }) => ({
        settings: await api.saveNotificationSettings({ ...settings, email }, context),
        deviceRegistered,
      })),
    setPush: (on) =>
      change(async (loaded) => {
        if (on) return turnPushOn({ api, devices }, context, localizations, loaded);
        // If this rejects, the save below is skipped and the switch returns to its earlier
        // position.
        await unregisterThisDevice(devices, context);
        const settings = await api.saveNotificationSettings(
          { ...loaded.settings, push: false },
          context,
        );
        return { settings, deviceRegistered: false };
      }),
  };
}

/**
 * A refused permission or an absent token is not thrown: the dialog is opened here and the loaded
 * values come back unchanged, so the caller handles it as an ordinary result and the switch stays
 * as it was. Throwing instead would open a second dialog.
 */
async function turnPushOn(
  { api, devices }: { api: NotificationSettingsService; devices: DeviceService },
  context: ScreenContext,
  localizations: AppLocalizations,
  loaded: Loaded,
): Promise<Loaded> {
  const outcome = await registerThisDevice(devices, context, localizations.notifications_title);
  if (outcome.kind !== 'token') {
    if (outcome.kind === 'unavailable') console.log(`No push token: ${outcome.reason}`);
    showErrorDialog(
      context,
      outcome.kind === 'denied'
        ? localizations.notifications_push_denied
        : localizations.notifications_push_unavailable,
    );
    return loaded;
  }
  const settings = await api.saveNotificationSettings({ ...loaded.settings, push: true }, context);
  return { settings, deviceRegistered: true };
}
