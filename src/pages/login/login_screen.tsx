/*
 * Shows the login form and runs what starts from it: logging in, going on without an account,
 * registering, and asking for a forgotten password. When the form opens it takes up a notice left
 * by a registration and looks on the device for searches of older versions, which raise the update
 * alert. A login asks the auth service first, then stores the session while a fixed wait runs, and
 * then replaces the screen with home. The dialog functions stand outside the component and are
 * given the screen context, through which they open dialogs and navigate.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/component/AppBar';
import { CheckboxRow, FormField, FormPage } from '@/component/FormFields';
import { Logo } from '@/component/logo';
import { RaisedButton } from '@/component/RaisedButton';
import {
  MessengerSnackBar,
  noticeDurationMs,
  snackBarMessenger,
} from '@/component/snackBarMessenger';
import { showErrorDialog } from '@/Dialog/dialog_service';
import { AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { useLoad } from '@/lib/useLoad';
import { loginPrefetch, usePagePrefetch } from '@/navigation/pagePrefetch';
import { type DialogHandle, type ScreenContext } from '@/navigation/screenContext';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import { useAuthService, useUserProvider } from '@/providers/SharedObjects';
import { preferences } from '@/services/preferences';
import { typedEmail } from '@/services/typedEmail';
import { palette, spacing, typeSize } from '@/theme';

import {
  AbandonConfirmationDialog,
  AnonymousWarningDialog,
  UpdateAlertDialog,
} from './LoginDialogs';
import { oldSearchesKey } from './oldSearches';
import { registrationNotice } from './registrationNotice';

/** How long a successful login waits before the home screen replaces the login screen. */
export const homeScreenDelayMs = 3000;

/**
 * The form is a component of its own so that it calls `useScreenContext` as a child of
 * `ScreenScaffold`, not beside it.
 */
export function LoginScreen() {
  usePagePrefetch(loginPrefetch);
  return (
    <ScreenScaffold>
      <LoginForm />
    </ScreenScaffold>
  );
}

function LoginForm() {
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const userProvider = useUserProvider();
  const authService = useAuthService();
  // Opened by a registration, the screen says so and has the new address filled in.
  const [registeredEmail] = useState(registrationNotice.peek);
  // `registeredEmail` is null when no registration led here, and the field then starts empty.
  const [email, setEmail] = useState(registeredEmail ?? '');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [loggingIn, setLoggingIn] = useState(false);
  // Guards against a second press before the re-render that shows the progress.
  const loginRunning = useRef(false);

  // Cleared only after the first render has copied the notice into state: this screen goes on
  // showing it, while a login screen opened later starts without it.
  useEffect(() => registrationNotice.clear(), []);

  useLoad(
    () => checkForOldData(),
    [context],
    (found) => {
      if (found) showUpdateAlert(context);
    },
  );

  const login = async () => {
    if (loginRunning.current) return;
    loginRunning.current = true;
    setLoggingIn(true);
    const result = await authService.login(email, password, rememberMe);
    // Only a failure resets the two flags. After a success they stay set, so the button keeps
    // showing progress and further presses are ignored until the home screen takes over.
    if (result.user === undefined) {
      loginRunning.current = false;
      setLoggingIn(false);
      showErrorDialog(context, localizations.login_failed);
      return;
    }
    // Not awaited: a session that can't be stored is logged, and the home screen opens all the
    // same.
    void userProvider.login(result.user).catch((error: unknown) => {
      console.log(`Could not store the session: ${String(error)}`);
    });
    await new Promise((resolve) => setTimeout(resolve, homeScreenDelayMs));
    context.replace('/home');
  };

  return (
    <>
      <AppBar title={localizations.login} />
      <FormPage>
        <Logo />
        {registeredEmail === null ? null : (
          <Text role="status" style={styles.registered}>
            {localizations.registration_done}
          </Text>
        )}
        <FormField label={localizations.email} value={email} onChangeText={setEmail} />
        <FormField
          label={localizations.password}
          value={password}
          onChangeText={setPassword}
          secret
          onSubmit={() => void login()}
        />
        <CheckboxRow
          label={localizations.remember_me}
          checked={rememberMe}
          onChange={setRememberMe}
        >
          <Text aria-hidden>{localizations.remember_me}</Text>
        </CheckboxRow>
        <View style={styles.loginRow}>
          <RaisedButton onPress={() => void login()} loading={loggingIn}>
            {localizations.login}
          </RaisedButton>
          <RaisedButton color={palette.green} onPress={() => showAnonymousLoginWarning(context)}>
            {localizations.anonymous_login}
          </RaisedButton>
        </View>
        <RaisedButton onPress={() => context.push('/register')}>
          {localizations.register}
        </RaisedButton>
        <Text
          role="link"
          style={styles.link}
          onPress={() => {
            // Handed over before the push, so that the address is already there when the next
            // screen is built.
            typedEmail.hand(email);
            context.push('/forgot-password');
          }}
        >
          {localizations.forgot_password}
        </Text>
        <Text style={styles.warningMessage}>{localizations.warning_message}</Text>
      </FormPage>
      <MessengerSnackBar />
    </>
  );
}

/** Whether older versions left searches on the device; an empty list counts too. */
async function checkForOldData(): Promise<boolean> {
  try {
    // Only a missing key gives null. A stored '[]' is a string, so it counts as found.
    return (await preferences.getString(oldSearchesKey)) !== null;
  } catch (error) {
    console.log(`Could not look for old searches: ${String(error)}`);
    // A failed read is treated as nothing found: the login screen stays usable and no alert
    // appears.
    return false;
  }
}

/**
 * Registering pushes a screen without closing the warning, which is therefore still there on the
 * way back. Continuing closes it first, as the login screen beneath it is then replaced.
 */
function showAnonymousLoginWarning(context: ScreenContext): void {
  context.showDialog((dialog) => (
    <AnonymousWarningDialog
      dialog={dialog}
      onRegister={() => context.push('/register')}
      onContinue={() => {
        dialog.close();
        context.replace('/home');
      }}
    />
  ));
}

function showUpdateAlert(context: ScreenContext): void {
  // `alert` is used in its own initialiser, which works only because `onAbandon` reads it on a
  // press, after `showDialog` has returned. Reading it directly while the content is built could
  // come before the assignment and throw.
  const alert = context.showDialog(() => (
    <UpdateAlertDialog
      onRegister={() => context.push('/register')}
      onAbandon={() => showAbandonConfirmation(context, alert)}
    />
  ));
}

/**
 * Takes the handle of the alert underneath, since a successful removal has to close both dialogs.
 */
function showAbandonConfirmation(context: ScreenContext, alert: DialogHandle): void {
  const confirmation = context.showDialog(() => (
    <AbandonConfirmationDialog
      onRegister={() => context.push('/register')}
      onConfirm={async () => {
        try {
          await preferences.remove(oldSearchesKey);
        } catch (error) {
          console.log(`Could not remove the old searches: ${String(error)}`);
          // Returning instead of throwing lets the promise resolve, so the confirmation stops its
          // progress display. Both dialogs stay open and the user can try again.
          return;
        }
        confirmation.close();
        alert.close();
        // Looked up through the context because this runs in a callback outside any component,
        // where the localization hook can't be called.
        snackBarMessenger.show(AppLocalizations.of(context).data_removed, noticeDurationMs);
      }}
    />
  ));
}

const styles = StyleSheet.create({
  loginRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    flexWrap: 'wrap',
    rowGap: spacing.s,
  },
  warningMessage: { textAlign: 'center' },
  registered: { textAlign: 'center', fontSize: typeSize.bodyLarge, color: palette.green },
  link: { textAlign: 'center', textDecorationLine: 'underline', color: palette.green },
});
