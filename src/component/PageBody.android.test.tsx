/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Linking,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { renderApp } from '@test/app/renderApp';
import { withContent } from '@test/content/contentTexts';

const backend = setUpCompanionBackend();
const en = withContent(new AppLocalizationsEn(), 'en');

type HostElement = Awaited<ReturnType<typeof screen.findByText>>;

// A phone with gesture navigation: the app draws under a 48-point navigation bar.
const insets = { top: 24, bottom: 48, left: 0, right: 0 };

beforeEach(() => {
  // The bottom inset must not be zero: bottomPaddings drops zeros, and 48 is the number the tests
  // look for around a page's content.
  jest.mocked(useSafeAreaInsets).mockReturnValue(insets);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function ancestors(element: HostElement): HostElement[] {
  const found: HostElement[] = [];
  // Walks from the parent outwards, so the element's own padding is not counted and the nearest
  // ancestor comes first.
  for (let node = element.parent; node; node = node.parent) found.push(node);
  return found;
}

/** The bottom paddings around an element, innermost first; a scroll view pads its content. */
function bottomPaddings(element: HostElement): number[] {
  // A scroll view carries two styles, that of its content and its own; the content's is taken
  // first because it lies further in. Flattening resolves arrays and registered styles to one
  // object, and views without a numeric padding drop out.
  return ancestors(element)
    .flatMap((node) => [node.props.contentContainerStyle, node.props.style])
    .map((style) => StyleSheet.flatten(style as StyleProp<ViewStyle>)?.paddingBottom)
    .filter((padding): padding is number => typeof padding === 'number' && padding > 0);
}

async function openByLink(url: string, loggedIn: boolean) {
  // The link has to be in place before the app is rendered, because the app asks for its initial
  // URL as it starts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  await renderApp({
    secure: loggedIn ? await backend.storedSession() : {},
    preferences: { locale: 'en' },
  });
}

/**
 * These give a function rather than a promise, because the table below is built before any app is
 * rendered; the search starts when a test calls the probe.
 */
const byText = (text: string) => () => screen.findByText(text);
const byLabel = (label: string) => () => screen.findByLabelText(label);

describe('every page keeps its content clear of the navigation bar', () => {
  // Each row holds a page's name, the link that opens it, a probe for something in its body, and
  // whether a session is stored first; the login and registration screens are opened without one.
  it.each<[string, string, () => Promise<HostElement>, boolean]>([
    ['the home screen', 'trevimo://home', byLabel(en.type_process_example), true],
    ['the guide', 'trevimo://guide', byText(en.son_buttonText), true],
    ['the checklist', 'trevimo://checklist', byText('AdSpace'), true],
    ['the FAQ', 'trevimo://faq', byText(en.faq_q_1), true],
    ['the news', 'trevimo://updates', () => screen.findByText(/^Error: /), true],
    ['the family background form', 'trevimo://family_background', byLabel(en.email), true],
    ['the login screen', 'trevimo://login', byLabel(en.password), false],
    ['the registration screen', 'trevimo://register', byLabel(en.password), false],
  ])('%s', async (_page, url, probe, loggedIn) => {
    await openByLink(url, loggedIn);
    // It is enough that one view around the probe pads by 48; other paddings in between do not
    // matter.
    expect(bottomPaddings(await probe())).toContain(insets.bottom);
  });

  // The drawer has no link of its own here, so it is opened from the home screen; logging out is
  // its last entry.
  it('the drawer, down to its last entry', async () => {
    await openByLink('trevimo://home', true);
    await fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    expect(bottomPaddings(await screen.findByText(en.logout))).toContain(insets.bottom);
  });

  it('a guide topic', async () => {
    await openByLink('trevimo://guide', true);
    await fireEvent.press(await screen.findByRole('button', { name: en.son_buttonText }));
    expect(bottomPaddings(await screen.findByText(en.son_documentsTitle))).toContain(insets.bottom);
  });
});

describe('every form', () => {
  it.each<[string, string, string, boolean]>([
    ['the check page', 'trevimo://home', en.type_process_example, true],
    ['the family background form', 'trevimo://family_background', en.email, true],
    ['the login screen', 'trevimo://login', en.password, false],
    ['the registration screen', 'trevimo://register', en.password, false],
  ])('%s shrinks its scrolling body above the keyboard', async (_form, url, field, loggedIn) => {
    await openByLink(url, loggedIn);
    const input = await screen.findByLabelText(field);
    // The field must lie inside a native scroll view, or it could not be scrolled into view once
    // the body shrinks.
    expect(ancestors(input).map((node) => node.type)).toContain('RCTScrollView');

    // The body under an 80-point app bar reaches down to the navigation bar; the keyboard's top
    // edge then stands 240 points above the body's bottom.
    const body = ancestors(input).find(
      (node) =>
        typeof node.props.onLayout === 'function' &&
        StyleSheet.flatten(node.parent?.props.style as StyleProp<ViewStyle>)?.paddingBottom ===
          insets.bottom,
    );
    // No real layout runs in the test, so the body is told its frame by hand: from 80 down to 80 +
    // 512 = 592, which with the 48 of the navigation bar makes a screen of 640.
    await act(async () =>
      body?.props.onLayout({
        nativeEvent: { layout: { x: 0, y: 80, width: 320, height: 512 } },
        // KeyboardAvoidingView calls persist on the layout event, so the made-up event needs one.
        persist: () => undefined,
      }),
    );
    // Taken before the keyboard shows, so that the 240 found later can only come from the
    // keyboard.
    expect(bottomPaddings(input)).toContain(insets.bottom);
    expect(bottomPaddings(input)).not.toContain(240);
    // The keyboard's top edge is at 352 and the body's bottom at 592, so the padding to expect is
    // 592 - 352 = 240.
    await act(async () =>
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 352, width: 320, height: 288 },
      }),
    );
    // Both paddings must be there together: the keyboard's must not take the place of the inset,
    // which is why PageBody puts them on separate views.
    expect(bottomPaddings(input)).toEqual(expect.arrayContaining([240, insets.bottom]));
    // Hiding the keyboard must give the room back, or the form would stay short.
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', null));
    expect(bottomPaddings(input)).not.toContain(240);
  });
});
