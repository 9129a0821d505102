/*
 * Shows a logged-in user's account page and carries out what is asked for there. The stored
 * session is read first, and the sections appear once its address is known; without a token the
 * login screen takes over. The password change and the download each send their request through
 * their own useSingleRequest, whose `running` also drives the button's progress, and show a
 * failure in an error dialog. A deletion goes through DeleteAccountDialog, and only after the
 * backend has agreed does the device clear its own data and return to the login screen.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { AppBar } from '@/component/AppBar';
import { FormField, FormPage } from '@/component/FormFields';
import { RaisedButton } from '@/component/RaisedButton';
import { SettingSwitch } from '@/component/SettingSwitch';
import { noticeDurationMs, snackBarMessenger } from '@/component/snackBarMessenger';
import { showErrorDialog, showSuccessDialog } from '@/Dialog/dialog_service';
import { AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { type ScreenContext } from '@/navigation/screenContext';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import { useAccountService, useSecureStorage } from '@/providers/SharedObjects';
import { failureDisplayText } from '@/services/backendFailure';
import { lastProcessCodeKey } from '@/services/preferenceKeys';
import { preferences } from '@/services/preferences';
import { type SecureStorageService } from '@/services/secure_storage_service';
import { sessionCleared } from '@/services/sessionCleared';
import { palette, spacing } from '@/theme';

import { DeleteAccountDialog } from './DeleteAccountDialog';
import { saveExport } from './saveExport';
import { useSingleRequest } from './useSingleRequest';
import { useStepTimesSharing } from './useStepTimesSharing';

/**
 * The page is a component of its own so that its hooks run below ScreenScaffold, not beside it.
 */
export function AccountScreen() {
  return (
    <ScreenScaffold>
      <AccountPage />
    </ScreenScaffold>
  );
}

/**
 * The logged-in user's account: its address, a new password, a copy of the data, whether its step
 * times count towards others' estimates, deletion.
 */
function AccountPage() {
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  // Null while the session is being read and also when there is none. The sections are not mounted
  // until then, so none of them can start a request without a session.
  const email = useSessionEmail(context);

  return (
    <>
      <AppBar title={localizations.account} />
      <FormPage>
        {email === null ? null : (
          <>
            <Text variant="titleMedium">{`${localizations.account_email} ${email}`}</Text>
            <Divider />
            <PasswordChange />
            <Divider />
            <DataExport />
            <Divider />
            <StepTimesSharing />
            <Divider />
            <AccountDeletion />
          </>
        )}
      </FormPage>
    </>
  );
}

/** The address of the stored session; without one, the login screen takes the page's place. */
function useSessionEmail(context: ScreenContext): string | null {
  const storage = useSecureStorage();
  const [email, setEmail] = useState<string | null>(null);
  useEffect(() => {
    // Turned off when the page goes away, so that a late answer neither sets its state nor sends
    // the user to the login screen from somewhere else.
    let active = true;
    storage.getUserData().then(
      (user) => {
        if (!active) return;
        // An empty token is how the storage's answer shows that nobody is logged in.
        if (user.token === '') context.resetTo('/login');
        else setEmail(user.email);
      },
      (error: unknown) => {
        // A session that cannot be read is treated like a missing one: the login screen opens, and
        // the cause is left in the log.
        console.log(`Could not read the session: ${String(error)}`);
        if (active) context.resetTo('/login');
      },
    );
    return () => {
      active = false;
    };
  }, [storage, context]);
  return email;
}

/**
 * The title has the heading role, which tells it apart from a button with the same words, as in
 * the password section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="titleMedium" role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

function PasswordChange() {
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // One message for each field, null when there is nothing to say about it.
  const [errors, setErrors] = useState({
    current: null as string | null,
    new: null as string | null,
  });
  const request = useSingleRequest();
  const account = useAccountService();

  const change = () =>
    request.run(async () => {
      // Both fields are checked before anything is sent, so two empty ones get their messages
      // together. Only emptiness is checked here; the backend judges the length and the current
      // password.
      const checked = {
        current: currentPassword === '' ? localizations.password_required : null,
        new: newPassword === '' ? localizations.password_required : null,
      };
      // Set even when both are null, which removes the messages of an earlier attempt.
      setErrors(checked);
      if (checked.current !== null || checked.new !== null) return;
      try {
        await account.changePassword(currentPassword, newPassword, context);
      } catch (error) {
        // Returning here leaves both fields as typed, so the user can correct one and try again.
        showErrorDialog(context, failureDisplayText(error));
        return;
      }
      // The passwords leave the form only after the backend has accepted the change.
      setCurrentPassword('');
      setNewPassword('');
      // Read from the context once the answer is in; `localizations` is the value captured when
      // the button was pressed.
      const texts = AppLocalizations.of(context);
      showSuccessDialog(context, texts.success, texts.password_changed);
    });

  return (
    <Section title={localizations.change_password}>
      <FormField
        label={localizations.current_password}
        value={currentPassword}
        onChangeText={setCurrentPassword}
        error={errors.current}
        secret
      />
      <FormField
        label={localizations.new_password}
        value={newPassword}
        onChangeText={setNewPassword}
        error={errors.new}
        secret
        onSubmit={() => void change()}
      />
      <RaisedButton onPress={() => void change()} loading={request.running}>
        {localizations.change_password}
      </RaisedButton>
    </Section>
  );
}

function DataExport() {
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const request = useSingleRequest();
  const account = useAccountService();

  const download = () =>
    request.run(async () => {
      try {
        // Fetching and saving share one try, so a failure of either is shown, and the button stays
        // busy until the saving is over too.
        await saveExport(await account.exportData(context));
      } catch (error) {
        showErrorDialog(context, failureDisplayText(error));
      }
    });

  return (
    <Section title={localizations.download_my_data}>
      <Text>{localizations.download_my_data_info}</Text>
      <RaisedButton onPress={() => void download()} loading={request.running}>
        {localizations.download_my_data}
      </RaisedButton>
    </Section>
  );
}

function StepTimesSharing() {
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  // The switch appears only in the state 'shown', so the user cannot change a setting whose
  // present value is not known; 'failed' offers a retry in its place.
  const sharing = useStepTimesSharing(context);
  return (
    <Section title={localizations.share_step_times_title}>
      {sharing.state === 'pending' ? (
        <ActivityIndicator color={palette.green} accessibilityLabel={localizations.loading} />
      ) : null}
      {sharing.state === 'failed' ? (
        <View style={styles.failed}>
          <Text>{sharing.text}</Text>
          <Button mode="text" textColor={palette.green} onPress={sharing.retry}>
            {localizations.estimate_retry}
          </Button>
        </View>
      ) : null}
      {sharing.state === 'shown' ? (
        <SettingSwitch
          label={localizations.share_step_times}
          value={sharing.share}
          busy={sharing.busy}
          onChange={sharing.setShare}
          flush
        />
      ) : null}
    </Section>
  );
}

function AccountDeletion() {
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const account = useAccountService();
  const storage = useSecureStorage();

  const confirmDeletion = () => {
    // The callbacks use `dialog` before this line has assigned it, but they run only on a press,
    // when it has its value.
    const dialog = context.showDialog(() => (
      <DeleteAccountDialog
        onCancel={() => dialog.close()}
        onConfirm={async (password) => {
          try {
            await account.deleteAccount(password, context);
          } catch (error) {
            // The failure is not thrown on, and the deletion dialog stays open below the message
            // for another password.
            showErrorDialog(context, failureDisplayText(error));
            return;
          }
          dialog.close();
          // Comes after the backend's consent: clearing earlier would log the user out of an
          // account that still exists. It is awaited, so the dialog's request counts as running
          // until the device is cleared.
          await forgetDeletedAccount(storage, context);
        }}
      />
    ));
  };

  return (
    <Section title={localizations.delete_account}>
      <Text>{localizations.delete_account_info}</Text>
      <RaisedButton color={palette.red} onPress={confirmDeletion}>
        {localizations.delete_account}
      </RaisedButton>
    </Section>
  );
}

/**
 * After the backend has deleted the account, the device forgets its session and last code and
 * shows the login screen alone, whatever else fails on the way.
 */
async function forgetDeletedAccount(
  storage: SecureStorageService,
  context: ScreenContext,
): Promise<void> {
  // Taken before the reset below, while the screen that the context belongs to is still there.
  const deleted = AppLocalizations.of(context).account_deleted;
  // Each removal catches its own failure. If clearing the session fails, for example, the last
  // code is still removed and the login screen still opens.
  await storage
    .clearUserData()
    .catch((error: unknown) => console.log(`Could not clear the session: ${String(error)}`));
  await preferences
    .remove(lastProcessCodeKey)
    .catch((error: unknown) => console.log(`Could not clear the last code: ${String(error)}`));
  // Announced after both removals have been tried, so listeners do not run ahead of them.
  sessionCleared.announce();
  context.resetTo('/login');
  // Shown by the login screen, now on top.
  snackBarMessenger.show(deleted, noticeDurationMs);
}

/**
 * The failed row wraps, so the retry button moves below a text that leaves it no room.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.m },
  failed: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.s },
});
