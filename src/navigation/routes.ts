import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

/**
 * A guide topic page is addressed by its topic's id. A `title` is how older links named the topic,
 * when the whole topic travelled in the address.
 */
interface GuideTopicParams {
  readonly topic?: string;
  readonly title?: string;
}

/** Named routes keep their names; every other screen is registered under its component's name. */
export type RootStackParamList = {
  '/login': undefined;
  '/register': undefined;
  '/home': undefined;
  '/family_background': undefined;
  Guide: undefined;
  GuideInternalPage: GuideTopicParams;
  ChecklistPage: undefined;
  FAQPage: undefined;
  UpdatesPage: undefined;
  '/forgot-password': undefined;
  /** Opened from the link of a password-reset e-mail, which carries the token. */
  '/reset-password': { readonly token?: string } | undefined;
  '/account': undefined;
  NotificationsPage: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Routes that take no parameters. */
export type PlainRouteName = {
  [Name in RouteName]: RootStackParamList[Name] extends undefined ? Name : never;
}[RouteName];

/** Screens that stand at the bottom of the stack; every other one is reached from the home screen. */
const bottomScreens: readonly string[] = [
  '/home',
  '/login',
  '/register',
  '/forgot-password',
  '/reset-password',
];

/**
 * On the web every screen has its own address, so a page can be opened or reloaded directly. A
 * page reached from the home screen gets the home screen beneath it, so it keeps its way back.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  // The app's own scheme on Android: trevimo://home, trevimo://faq and the like open their screen.
  // Android hands the app https links of its verified host only (the intent filter of
  // config/appLinks.js): the e-mails' /reset-password and /account links open their screen.
  prefixes: ['trevimo://', 'https://*'],
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    const first = state?.routes[0];
    if (state === undefined || first === undefined || bottomScreens.includes(first.name)) {
      return state;
    }
    return { ...state, index: state.routes.length, routes: [{ name: '/home' }, ...state.routes] };
  },
  config: {
    screens: {
      '/login': 'login',
      '/register': 'register',
      '/home': 'home',
      '/family_background': 'family_background',
      Guide: 'guide',
      GuideInternalPage: 'guide/topic/:topic?',
      ChecklistPage: 'checklist',
      FAQPage: 'faq',
      UpdatesPage: 'updates',
      '/forgot-password': 'forgot-password',
      '/reset-password': 'reset-password',
      '/account': 'account',
      NotificationsPage: 'notifications',
    },
  },
};
