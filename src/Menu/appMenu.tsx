/*
 * Draws the drawer as one scrolling list whose entries depend on the app's state: whether the user
 * is anonymous, which language is in force and whether privacy choices must be offered. Page
 * entries share a local helper that pushes a route, while the others open a dialog, a link or the
 * login page, or log out. The `focusable` flag is handed to every entry, so a new one must take it
 * too. A failure to open the policy or to log out ends in the console log and shows nothing in the
 * drawer.
 */
import { ImageBackground, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showPrivacyChoices } from '@/ads/adsConsent';
import { usePrivacyChoicesRequired } from '@/ads/adsConsentState';
import { AnalyticsSwitch } from '@/analytics/AnalyticsSwitch';
import { config } from '@/config';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { type PlainRouteName } from '@/navigation/routes';
import { useScreenContext } from '@/navigation/ScreenScaffold';
import { useIsAnonymous, useLocaleProvider, useUserProvider } from '@/providers/SharedObjects';
import { palette, spacing, typeSize } from '@/theme';

import { showLanguageDialog } from './languageDialog';
import { useLanguageInForce } from './languageInForce';
import { showOfficialSourceDialog } from './officialSourceDialog';

// Metro resolves pictures through require; the result is the asset's id.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const headerPicture = require('../../assets/drawer-header.png') as number;

/** Opens the privacy policy in the language in force, outside the app (a new tab on the web). */
async function launchPrivacyPolicyURL(code: string): Promise<void> {
  // The language code is the last part of the path, so "pt" gives `/privacy/pt` under the
  // configured base. A page must exist there for each language the app can be in.
  const address = `${config.legalPagesBaseUrl}/privacy/${code}`;
  // Asked first, so that an address the device cannot open becomes an error naming it. The press
  // handler catches and logs that error.
  if (!(await Linking.canOpenURL(address))) {
    throw new Error(`Não foi possível abrir o link ${address}`);
  }
  await Linking.openURL(address);
}

/**
 * The home screen's drawer: every other page, the language, the privacy policy, and logout (login
 * for someone without an account).
 * While the drawer is closed its entries take no keyboard focus, as they are off screen.
 */
export function MenuDrawer({ focusable }: { readonly focusable: boolean }) {
  // The hooks below run on every render, before any entry is left out, because React needs them
  // called in the same order each time.
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const localeProvider = useLocaleProvider();
  const userProvider = useUserProvider();
  // Decides several entries together: an anonymous user gets login and sees neither notifications
  // nor account, while a user with an account gets those two and logout.
  const isAnonymous = useIsAnonymous();
  const language = useLanguageInForce();
  // `top` is added to the header's padding to keep its title clear of the status bar, and `bottom`
  // pads the list so that its last entry can scroll above the system's own bar.
  const { top, bottom } = useSafeAreaInsets();
  const privacyChoicesRequired = usePrivacyChoicesRequired();

  // Builds the entry of one page. A plain title is passed as a string. A new one is passed as a
  // function, which `List.Item` calls with its own colour and font size, so the badged text looks
  // like its neighbours. The route type limits the helper to the routes it names.
  const page = (title: string, route: PlainRouteName, isNew = false) => (
    <List.Item
      title={
        isNew
          ? ({ color, fontSize }) => (
              <NewBadge color={color} fontSize={fontSize}>
                {title}
              </NewBadge>
            )
          : title
      }
      titleNumberOfLines={3}
      role="button"
      tabIndex={focusable ? 0 : -1}
      onPress={() => context.push(route)}
    />
  );

  // When the drawer is open, `tabIndex` is left undefined so that the platform's default applies;
  // when closed, -1 takes the list itself out of the tab order, as its entries are.
  return (
    // A browser lets the keyboard reach a scrolled box with nothing focusable in it, as the closed
    // drawer's list would be.
    <ScrollView
      contentContainerStyle={{ paddingBottom: bottom }}
      tabIndex={focusable ? undefined : -1}
    >
      <ImageBackground
        source={headerPicture}
        resizeMode="cover"
        style={[styles.header, { paddingTop: top + spacing.l }]}
      >
        <Text style={styles.headerTitle}>{localizations.title}</Text>
      </ImageBackground>
      {page(localizations.check_status, '/home')}
      {page(localizations.guide_title, 'Guide')}
      {page(localizations.check_list_title, 'ChecklistPage')}
      {page(localizations.faq_title, 'FAQPage')}
      {page(localizations.news_updates, 'UpdatesPage')}
      {page(localizations.family_background_service, '/family_background', true)}
      {isAnonymous ? null : page(localizations.notifications_title, 'NotificationsPage')}
      <List.Item
        title={localizations.privacy_policy_title}
        titleNumberOfLines={3}
        role="button"
        tabIndex={focusable ? 0 : -1}
        onPress={() => {
          // The press handler does not wait for the promise, so a rejection has to be caught here
          // or it would go unhandled.
          launchPrivacyPolicyURL(language).catch((error: unknown) => console.log(String(error)));
        }}
      />
      <List.Item
        title={localizations.official_source_title}
        titleNumberOfLines={3}
        role="button"
        tabIndex={focusable ? 0 : -1}
        onPress={() => showOfficialSourceDialog(context)}
      />
      {privacyChoicesRequired ? (
        <List.Item
          title={localizations.privacy_choices}
          titleNumberOfLines={3}
          role="button"
          tabIndex={focusable ? 0 : -1}
          onPress={() => void showPrivacyChoices()}
        />
      ) : null}
      <AnalyticsSwitch focusable={focusable} />
      <Divider />
      <List.Item
        title={localizations.change_language}
        titleNumberOfLines={3}
        role="button"
        tabIndex={focusable ? 0 : -1}
        onPress={() => showLanguageDialog(context, localeProvider)}
      />
      {isAnonymous ? null : page(localizations.account, '/account')}
      {isAnonymous ? (
        <List.Item
          title={localizations.login}
          titleNumberOfLines={3}
          role="button"
          tabIndex={focusable ? 0 : -1}
          onPress={() => context.resetTo('/login')}
        />
      ) : (
        <List.Item
          title={localizations.logout}
          titleNumberOfLines={3}
          role="button"
          tabIndex={focusable ? 0 : -1}
          onPress={() => {
            // Logout is given the screen's context along with the request. As with the privacy
            // policy, its promise is not awaited, so a failure is caught and logged here.
            userProvider.logout(context).catch((error: unknown) => {
              console.log(`Logout failed: ${String(error)}`);
            });
          }}
        />
      )}
    </ScrollView>
  );
}

/** The entry's text followed by a red "Novo" badge, beside it rather than over its end. */
function NewBadge({
  children,
  color,
  fontSize,
}: {
  /**
   * A string and not any node, since it stands inside a `Text`.
   */
  children: string;
  /**
   * Colour and size come from the list entry, as the title function receives them.
   */
  color: string;
  fontSize: number;
}) {
  // The title may shrink, so a long one wraps within its share of the row while the badge keeps
  // its full size next to it. The word on the badge is the same in every language.
  return (
    <View style={styles.badgeRow}>
      <Text style={[styles.badgedTitle, { color, fontSize }]}>{children}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Novo</Text>
      </View>
    </View>
  );
}

/**
 * Half the badge's side, which rounds the square into a circle: a radius of 12 gives a side of 24.
 * Deriving the size keeps the two in step when the radius changes.
 */
const badgeRadius = 12;
const badgeSize = 2 * badgeRadius;

/**
 * The header's height is fixed, and its content is aligned to the bottom edge, so the title stays
 * low on the picture whatever the top inset is.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: 176, justifyContent: 'flex-end', padding: spacing.l },
  headerTitle: { color: palette.white, fontSize: typeSize.title },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  badgedTitle: { flexShrink: 1 },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeRadius,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: typeSize.badge },
});
