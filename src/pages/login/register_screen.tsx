import { useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/component/AppBar';
import { CheckboxRow, FormField, FormPage } from '@/component/FormFields';
import { Logo } from '@/component/logo';
import { RaisedButton } from '@/component/RaisedButton';
import { config } from '@/config';
import { showErrorDialog } from '@/Dialog/dialog_service';
import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { useLanguageInForce } from '@/Menu/languageInForce';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import { useApiService, useAuthService, useUserProvider } from '@/providers/SharedObjects';
import { type Refusal } from '@/services/auth_service';
import { palette } from '@/theme';

import { type User } from '@contract/user';

import { migrateOldData } from './migrateOldData';
import { registrationNotice } from './registrationNotice';

/** The backend's reason for refusing an address that already has an account (spelled so). */
const emailTakenReason = 'email_already_registred';

interface FieldErrors {
  readonly email: string | null;
  readonly password: string | null;
}

const noErrors: FieldErrors = { email: null, password: null };

export function RegisterScreen() {
  return (
    <ScreenScaffold>
      <RegisterForm />
    </ScreenScaffold>
  );
}

function RegisterForm() {
  const context = useScreenContext();
  const api = useApiService();
  const localizations = useAppLocalizations();
  const authService = useAuthService();
  const userProvider = useUserProvider();
  const termsAddress = `${config.legalPagesBaseUrl}/terms_use/${useLanguageInForce()}`;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  // Fields are checked only when the button is pressed, as a form that validates on demand.
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const [registering, setRegistering] = useState(false);
  // Guards against a second press before the re-render that shows the progress.
  const registrationRunning = useRef(false);

  const register = async () => {
    if (registrationRunning.current) return;
    const checked: FieldErrors = {
      email: email === '' ? localizations.email_required : null,
      password: password === '' ? localizations.password_required : null,
    };
    setErrors(checked);
    if (checked.email !== null || checked.password !== null || !acceptedTerms) return;

    registrationRunning.current = true;
    setRegistering(true);
    let registered: User;
    let session: User | undefined;
    let moved: boolean;
    try {
      const result = await authService.register(email, password);
      if (result.user === undefined) throw new RegistrationRefused(result.error, result.refusal);
      registered = result.user;
      // The new account is logged in at once, with the address as the backend keeps it.
      session = (await authService.login(registered.email, password, false)).user;
      moved = session === undefined || (await migrateOldData(api, session.token));
    } catch (failure) {
      registrationRunning.current = false;
      setRegistering(false);
      showErrorDialog(context, refusalText(failure, localizations));
      return;
    }
    if (session === undefined) {
      // The account exists; the login screen opens with its address filled in.
      registrationNotice.leave(registered.email);
      context.replace('/login');
      return;
    }
    if (moved) {
      await userProvider.login(session).catch((error: unknown) => {
        console.log(`Could not store the session: ${String(error)}`);
      });
      context.replace('/home');
      return;
    }
    // The account exists but the old searches stayed on the device; nothing more is said here.
    registrationRunning.current = false;
    setRegistering(false);
  };

  return (
    <>
      <AppBar title={localizations.register} />
      <FormPage>
        <Logo />
        <FormField
          label={localizations.email}
          value={email}
          onChangeText={setEmail}
          error={errors.email}
        />
        <FormField
          label={localizations.password}
          value={password}
          onChangeText={setPassword}
          error={errors.password}
          secret
        />
        <CheckboxRow
          label={localizations.terms_and_conditions}
          checked={acceptedTerms}
          onChange={setAcceptedTerms}
        >
          <Text
            role="link"
            style={styles.link}
            onPress={() => {
              void launchURL(termsAddress).catch((error: unknown) => console.log(String(error)));
            }}
          >
            {localizations.terms_and_conditions}
          </Text>
        </CheckboxRow>
        <RaisedButton
          onPress={() => void register()}
          disabled={!acceptedTerms}
          loading={registering}
        >
          {localizations.register}
        </RaisedButton>
      </FormPage>
    </>
  );
}

/** A refusal of the backend, carrying its reason as the backend gave it (possibly none). */
class RegistrationRefused extends Error {
  constructor(
    readonly reason: unknown,
    readonly refusal: Refusal | undefined,
  ) {
    super(failureText(reason));
    this.name = 'RegistrationRefused';
  }
}

/** What the user reads when the registration did not go through. */
function refusalText(failure: unknown, localizations: AppLocalizations): string {
  if (failureText(failure).includes(emailTakenReason)) return localizations.email_already_registred;
  if (failure instanceof RegistrationRefused && failure.refusal !== undefined) {
    return failure.refusal.serverMessage;
  }
  return localizations.registration_failed;
}

/** The text of a failure or of a refusal's reason, whatever its JSON type. */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/** Opens the address outside the app. */
async function launchURL(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    throw new Error(`Could not launch ${address}`);
  }
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: palette.green },
});
