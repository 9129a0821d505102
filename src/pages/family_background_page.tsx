/*
 * Collects a family's details in a form and sends them to the server. The `fields` table drives
 * both the drawing and the checking, while the typed texts and the messages lie in two records
 * keyed by field name. A submit validates all fields, stops if there is any message, and otherwise
 * saves through the api service. Success empties the form and shows a dialog; failure shows the
 * reason and leaves the texts in place.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Button, HelperText, Text, TextInput } from 'react-native-paper';

import { AppBar } from '@/component/AppBar';
import { FittedLabelField } from '@/component/FittedLabelField';
import { PageBody } from '@/component/PageBody';
import { showErrorDialog, showSuccessDialog } from '@/Dialog/dialog_service';
import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import { useApiService } from '@/providers/SharedObjects';
import { failureDisplayText } from '@/services/backendFailure';
import { palette, spacing, typeSize } from '@/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves pictures by require
const familyTree = require('../../assets/family-tree.png') as number;

/**
 * Also the property names of the saved data, since the values are spread into the request as they
 * are.
 */
type FieldName =
  'fullName' | 'fatherName' | 'motherName' | 'grandparentsNames' | 'email' | 'birthplace';

type FormValues = Record<FieldName, string>;
/**
 * A field without a message has no entry, so an empty object means that the form may be sent.
 */
type FormErrors = Partial<Record<FieldName, string>>;
/**
 * Gives the message to show, or undefined when the value is fine. The localizations come in as an
 * argument because a check is no component and can't call the hook.
 */
type Check = (value: string, localizations: AppLocalizations) => string | undefined;

const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Blanks count as a value: only an empty field is missing. */
const required: Check = (value, localizations) =>
  value === '' ? localizations.required_field : undefined;

const emailValidator: Check = (value, localizations) => {
  // Tested before the pattern, which an empty text would fail too; the user then reads that the
  // field is required, not that the address is invalid.
  if (value === '') return localizations.required_field;
  return emailPattern.test(value) ? undefined : localizations.invalid_email;
};

/**
 * The order here is the order on screen. Labels are functions because the table is built once,
 * before any language is known. A new field needs a name in FieldName and an entry in emptyForm as
 * well, which the types enforce only for emptyForm.
 */
const fields: readonly {
  readonly name: FieldName;
  readonly label: (localizations: AppLocalizations) => string;
  readonly check?: Check;
}[] = [
  { name: 'fullName', label: (l) => l.full_name, check: required },
  { name: 'fatherName', label: (l) => l.father_name, check: required },
  { name: 'motherName', label: (l) => l.mother_name, check: required },
  { name: 'grandparentsNames', label: (l) => l.grandparents_names, check: required },
  { name: 'email', label: (l) => l.email, check: emailValidator },
  { name: 'birthplace', label: (l) => l.birthplace },
];

/**
 * Every field starts as '', which keeps the inputs controlled and is what the checks treat as
 * missing. It serves as the first state and as the reset after a save; edits copy it and never
 * write into it.
 */
const emptyForm: FormValues = {
  fullName: '',
  fatherName: '',
  motherName: '',
  grandparentsNames: '',
  email: '',
  birthplace: '',
};

/**
 * Goes through all fields instead of stopping at the first fault, so the user sees every message
 * at once.
 */
function validate(values: FormValues, localizations: AppLocalizations): FormErrors {
  const errors: FormErrors = {};
  for (const field of fields) {
    // A field without a check gives undefined through the optional call and so can't fail.
    const message = field.check?.(values[field.name], localizations);
    if (message !== undefined) errors[field.name] = message;
  }
  return errors;
}

export function FamilyBackgroundPage() {
  const localizations = useAppLocalizations();
  return (
    <ScreenScaffold>
      <AppBar title={localizations.family_background} />
      <PageBody>
        <FamilyBackgroundForm />
      </PageBody>
    </ScreenScaffold>
  );
}

/**
 * Kept apart from the page, so its hooks run beneath the ScreenScaffold.
 */
function FamilyBackgroundForm() {
  const context = useScreenContext();
  const api = useApiService();
  const localizations = useAppLocalizations();
  const [values, setValues] = useState<FormValues>(emptyForm);
  // Messages appear only when the form is submitted, and stay until the next submit or reset.
  const [errors, setErrors] = useState<FormErrors>({});
  const [sending, setSending] = useState(false);
  // The guard needs a ref: `sending` changes only with the next render, so a second press handled
  // before that would still see false. The state exists for the button's spinner, the ref for the
  // decision.
  const sendingRef = useRef(false);

  const submitForm = async () => {
    // One request at a time: a second press while the first is on its way would store it twice.
    if (sendingRef.current) return;
    const found = validate(values, localizations);
    // Set even when nothing was found, which clears the messages of the submit before.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Raised only after validation. Set earlier, the return above would leave it true, as that
    // path never reaches the finally block, and no later press would get through.
    sendingRef.current = true;
    setSending(true);
    try {
      // The texts go out untrimmed, just as they were typed.
      await api.saveFamilyBackground({ ...values, context });
      showSuccessDialog(context, localizations.success, localizations.family_background_saved);
      setValues(emptyForm);
      setErrors({});
    } catch (error) {
      // The values are not touched here, so the user can correct them or press again without
      // typing everything anew.
      showErrorDialog(context, failureDisplayText(error));
    } finally {
      // Runs after success and failure alike; otherwise one failed request would block the form
      // until it is mounted again.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Image source={familyTree} style={styles.picture} resizeMode="contain" />
      <Text style={styles.info}>{localizations.family_background_info}</Text>
      {fields.map((field) => {
        // The label is shown inside the input only when FittedLabelField reports `inField`. The
        // accessibility label is set in both cases, so screen readers and tests find the input by
        // the same name.
        const label = field.label(localizations);
        const error = errors[field.name];
        return (
          <FittedLabelField key={field.name} label={label} style={styles.field}>
            {({ fontSize, inField }) => (
              <>
                <TextInput
                  label={inField ? label : undefined}
                  accessibilityLabel={label}
                  value={values[field.name]}
                  onChangeText={(text) =>
                    setValues((current) => ({ ...current, [field.name]: text }))
                  }
                  error={error !== undefined}
                  mode="outlined"
                  style={{ fontSize }}
                  // An address is typed as it is; names start each word with a capital.
                  autoCapitalize={field.name === 'email' ? 'none' : 'words'}
                  autoCorrect={field.name !== 'email'}
                />
                {error !== undefined ? (
                  <HelperText type="error" visible>
                    {error}
                  </HelperText>
                ) : null}
              </>
            )}
          </FittedLabelField>
        );
      })}
      <Button
        mode="contained"
        onPress={() => void submitForm()}
        loading={sending}
        buttonColor={palette.tealDark}
        rippleColor={palette.rippleOnFill}
        textColor={palette.white}
        style={styles.submit}
      >
        {localizations.submit}
      </Button>
      <Text style={styles.note}>{localizations.service_fee_info}</Text>
      <Text style={styles.note}>{localizations.discount_info}</Text>
    </ScrollView>
  );
}

/**
 * The picture has a fixed height of 100 and the full width; resizeMode contain then fits it in
 * without cutting or stretching it.
 */
const styles = StyleSheet.create({
  form: { padding: spacing.l },
  picture: { height: 100, width: '100%', marginBottom: spacing.l },
  info: { fontSize: typeSize.bodyLarge, marginBottom: spacing.l, color: palette.black },
  field: { marginBottom: spacing.s },
  submit: { marginTop: spacing.s, marginBottom: spacing.l },
  note: { fontSize: typeSize.label, marginBottom: spacing.s, color: palette.black },
});
