/*
 * Asks the backend to e-mail a password reset link, then swaps the form for a confirmation in
 * place. The exported screen only wraps the form in the scaffold, because the form reads its
 * screen context from inside it. The address starts as whatever the typed-email store holds;
 * sending trims it, passes it on with the language in force, and ends in the sent state or an
 * error dialog. The button and the field's submit share one single-request guard.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native-paper';

import { AppBar } from '@/component/AppBar';
import { FormField, FormPage } from '@/component/FormFields';
import { RaisedButton } from '@/component/RaisedButton';
import { showErrorDialog } from '@/Dialog/dialog_service';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { useLanguageInForce } from '@/Menu/languageInForce';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import { useAccountService } from '@/providers/SharedObjects';
import { failureDisplayText } from '@/services/backendFailure';
import { typedEmail } from '@/services/typedEmail';

import { useSingleRequest } from './useSingleRequest';

export function ForgotPasswordScreen() {
  return (
    <ScreenScaffold>
      <ForgotPasswordForm />
    </ScreenScaffold>
  );
}

/** Asks for the link of a new password; says the same whether or not the address has an account. */
function ForgotPasswordForm() {
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const language = useLanguageInForce();
  // Read while the screen is drawn, and cleared once it is on: a first drawing that a lazy load
  // discards reads it too.
  const [email, setEmail] = useState(typedEmail.peek);
  const [emailError, setEmailError] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const request = useSingleRequest();
  const account = useAccountService();

  useEffect(() => typedEmail.clear(), []);

  const send = () =>
    request.run(async () => {
      // The check runs inside the guarded work and returns early; the guard is released all the
      // same, so the user can correct the field and send at once. Spaces alone count as empty.
      if (email.trim() === '') {
        setEmailError(localizations.email_required);
        return;
      }
      // Clears the message of an earlier empty attempt before the request starts, or it would stay
      // under a field that is now filled.
      setEmailError(null);
      try {
        await account.requestPasswordReset(email.trim(), language);
        setSent(true);
      } catch (error) {
        // The sent state stays false here, so the form and the typed address remain for another
        // try.
        showErrorDialog(context, failureDisplayText(error));
      }
    });

  return (
    <>
      <AppBar title={localizations.forgot_password} />
      <FormPage>
        {sent ? (
          <>
            <Text variant="bodyLarge">{localizations.reset_link_sent}</Text>
            <RaisedButton onPress={() => context.resetTo('/login')}>
              {localizations.login}
            </RaisedButton>
          </>
        ) : (
          <>
            <Text variant="bodyLarge">{localizations.forgot_password_info}</Text>
            <FormField
              label={localizations.email}
              value={email}
              onChangeText={setEmail}
              error={emailError}
              onSubmit={() => void send()}
            />
            <RaisedButton onPress={() => void send()} loading={request.running}>
              {localizations.send_reset_link}
            </RaisedButton>
          </>
        )}
      </FormPage>
    </>
  );
}
