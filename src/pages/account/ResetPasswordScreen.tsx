/*
 * Sets a new password with the token carried by the route, and shows one of three bodies: a notice
 * that the link is incomplete, a confirmation, or the form. The missing token is checked first, so
 * no form and no request are possible without one. Saving runs through the single-request hook and
 * ends in the confirmation or an error dialog; both notices share one button that resets
 * navigation to the login screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native-paper';

import { AppBar } from '@/component/AppBar';
import { FormField, FormPage } from '@/component/FormFields';
import { RaisedButton } from '@/component/RaisedButton';
import { showErrorDialog } from '@/Dialog/dialog_service';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { type RootStackParamList } from '@/navigation/routes';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import { useAccountService } from '@/providers/SharedObjects';
import { failureDisplayText } from '@/services/backendFailure';

import { useSingleRequest } from './useSingleRequest';

export function ResetPasswordScreen() {
  return (
    <ScreenScaffold>
      <ResetPasswordForm />
    </ScreenScaffold>
  );
}

/** The page the e-mailed link opens: sets a new password with the link's token. */
function ResetPasswordForm() {
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  // The params are absent when the link has no query; an empty token counts the same as a missing
  // one.
  const token = useRoute<RouteProp<RootStackParamList, '/reset-password'>>().params?.token ?? '';
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [done, setDone] = useState(false);
  const request = useSingleRequest();
  const account = useAccountService();

  const save = () =>
    request.run(async () => {
      // Compared as typed, with no trimming, since spaces may belong to a password. Rules such as
      // the length are left to the backend, whose refusal arrives as an error.
      if (password === '') {
        setPasswordError(localizations.password_required);
        return;
      }
      setPasswordError(null);
      try {
        await account.confirmPasswordReset(token, password);
        // Reached only when the call resolves; from then on the form is gone, and the token cannot
        // be sent again from here.
        setDone(true);
      } catch (error) {
        showErrorDialog(context, failureDisplayText(error));
      }
    });

  const toLogin = (
    <RaisedButton onPress={() => context.resetTo('/login')}>{localizations.login}</RaisedButton>
  );

  let body;
  if (token === '') {
    body = (
      <>
        <Text variant="bodyLarge">{localizations.reset_link_incomplete}</Text>
        {toLogin}
      </>
    );
  } else if (done) {
    body = (
      <>
        <Text variant="bodyLarge">{localizations.password_reset_done}</Text>
        {toLogin}
      </>
    );
  } else {
    body = (
      <>
        <FormField
          label={localizations.new_password}
          value={password}
          onChangeText={setPassword}
          error={passwordError}
          secret
          onSubmit={() => void save()}
        />
        <RaisedButton onPress={() => void save()} loading={request.running}>
          {localizations.save_new_password}
        </RaisedButton>
      </>
    );
  }

  return (
    <>
      <AppBar title={localizations.reset_password_title} />
      <FormPage>{body}</FormPage>
    </>
  );
}
