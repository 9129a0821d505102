/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';

import { setUpAccountServer } from '@test/app/accountServer';
import { renderApp } from '@test/app/renderApp';
import { passwordResetMail } from '@test/server/serverTexts';

const minute = 60_000;
/**
 * The two limits do different work. 1000 per minute lets all the requests of these tests through,
 * while 1 per minute for an account makes a second request for the same address fail, which the
 * test of the refusal needs.
 */
const backend = setUpAccountServer({
  passwordResetLimitPerAddress: { max: 1000, windowMs: minute },
  passwordResetLimitPerAccount: { max: 1, windowMs: minute },
});
const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();

const password = 'first password';
let accounts = 0;
/**
 * A new address for each use, since a repeated one would run into the limit of one request a
 * minute.
 */
const newAddress = () => `forgot${++accounts}@example.com`;

/** Starts the app on the login screen in the given language and opens "Forgot password?". */
async function openForgotPassword(texts: AppLocalizations = en, locale = 'en') {
  // The locale and `texts` must be of the same language, because the link and the fields are found
  // by their words.
  await renderApp({ preferences: { locale } });
  await fireEvent.press(await screen.findByRole('link', { name: texts.forgot_password }));
  await screen.findByText(texts.forgot_password_info);
}

async function send(address: string, texts: AppLocalizations = en) {
  await fireEvent.changeText(screen.getByLabelText(texts.email), address);
  await fireEvent.press(screen.getByRole('button', { name: texts.send_reset_link }));
  // Waits for the backend, so the callers can check at once what was sent and what the screen
  // shows.
  await backend.settle();
}

describe('the forgotten password screen', () => {
  it.each([
    ['an address with an account', true],
    ['an address without one', false],
  ])('says the same for %s, and only an account gets the e-mail', async (_case, hasAccount) => {
    const address = newAddress();
    if (hasAccount) await backend.signUp(address, password);
    // Earlier tests may have left e-mails here, so only those after this count are looked at: with
    // 2 before, the test waits for the 3rd and slice(2) yields just that one.
    const mailsBefore = backend.smtp.received.length;

    await openForgotPassword();
    await send(address);

    expect(await screen.findByText(en.reset_link_sent)).toBeOnTheScreen();
    // The form gives way to the message, so the field is gone.
    expect(screen.queryByLabelText(en.email)).toBeNull();
    if (hasAccount) {
      const [mail] = (await backend.smtp.waitForMail(mailsBefore + 1)).slice(mailsBefore);
      expect(mail?.to).toEqual([address]);
      expect(mail?.text).toContain(`${backend.server.url}/reset-password?token=`);
    } else {
      // A later request for an account gets the next e-mail: none went out for this address.
      const known = newAddress();
      await backend.signUp(known, password);
      await backend.resetTokenFor(known);
      // Compares the recipients of all e-mails since the count. A single entry for the known
      // account shows that the unknown address got none.
      expect(backend.smtp.received.slice(mailsBefore).map((mail) => mail.to)).toEqual([[known]]);
    }

    await fireEvent.press(screen.getByRole('button', { name: en.login }));
    expect(await screen.findByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
  });

  it('asks in the language in force, so that the e-mail comes in it', async () => {
    const address = newAddress();
    await backend.signUp(address, password);
    const mailsBefore = backend.smtp.received.length;

    await openForgotPassword(fr, 'fr');
    await send(address, fr);

    const [mail] = (await backend.smtp.waitForMail(mailsBefore + 1)).slice(mailsBefore);
    // The subject shows the language: the request has to carry the app's French for the backend to
    // choose it.
    expect(mail?.subject).toBe(passwordResetMail('fr', 'link', 30).subject);
  });

  it('refuses an empty address under the field, without asking the backend', async () => {
    await openForgotPassword();
    // Spaces alone count as empty, so the field's own message appears and no request goes out.
    await send('   ');

    expect(screen.getByText(en.email_required)).toBeOnTheScreen();
    expect(backend.requests).not.toContain('POST /users/password-reset');
  });

  it('shows progress while the request runs and sends it once however often it is pressed', async () => {
    // Held before the app starts, so the first press already meets a request that cannot finish.
    const release = backend.hold('POST /users/password-reset');
    await openForgotPassword();
    await fireEvent.changeText(screen.getByLabelText(en.email), newAddress());
    const button = screen.getByRole('button', { name: en.send_reset_link });
    await fireEvent.press(button);
    await fireEvent.press(button);

    await waitFor(() =>
      expect(screen.getByRole('button', { name: en.send_reset_link })).toBeBusy(),
    );
    // The third press falls while the button is busy; with the two before it, one request is still
    // all that is sent.
    await fireEvent.press(screen.getByRole('button', { name: en.send_reset_link }));
    release();
    await backend.settle();

    expect(await screen.findByText(en.reset_link_sent)).toBeOnTheScreen();
    expect(backend.requests.filter((route) => route === 'POST /users/password-reset')).toHaveLength(
      1,
    );
  });

  it("shows the backend's refusal in the error dialog and keeps the form", async () => {
    const address = newAddress();
    await openForgotPassword();
    // Uses up the one request allowed. The address has no account here, so the limit also counts
    // addresses that are unknown.
    await send(address);
    // The form was replaced by the message, so the way to a second request leads through the login
    // screen.
    await fireEvent.press(screen.getByRole('button', { name: en.login }));
    await fireEvent.press(await screen.findByRole('link', { name: en.forgot_password }));

    await send(address);

    const dialog = await screen.findByRole('alertdialog', { name: en.error });
    expect(dialog).toHaveTextContent('Too many password reset requests, please try again later', {
      exact: false,
    });
    // After a refusal the address stays in its field, ready to be sent again later.
    expect(screen.getByLabelText(en.email)).toHaveDisplayValue(address);
  });

  // Each row gives what is typed on the login screen and what the field here must then show:
  // surrounding spaces are dropped on the way, and nothing typed stays empty.
  it.each([
    ['the address typed on the login screen, trimmed', '  ines@example.com ', 'ines@example.com'],
    ['an empty field when none was typed', '', ''],
  ])('starts with %s', async (_case, typed, shown) => {
    await renderApp({ preferences: { locale: 'en' } });
    await fireEvent.changeText(await screen.findByLabelText(en.email), typed);
    await fireEvent.press(screen.getByRole('link', { name: en.forgot_password }));
    await screen.findByText(en.forgot_password_info);
    expect(screen.getByLabelText(en.email)).toHaveDisplayValue(shown);
  });
});
