/*
 * Checks, against a fake consent platform and ads SDK, that nothing is initialised, created or
 * rendered before consent is settled, and that the outcome decides whether and with which options
 * ads are requested. `launch` loads fresh copies of the ads modules, so that consent state from
 * one test cannot reach the next, and `requestEveryAd` then asks for one ad of each format. What
 * reached the SDK is read back from `mockSdk`, which the tests share and `beforeEach` empties.
 */
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import type * as ConsentModule from './adsConsent.native';
import type * as StateModule from './adsConsentState';
import type * as NativeSdk from './adSdk.native';
import type * as MobileAdsModule from './mobileAds.native';

interface ConsentInfo {
  status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
}

/** The consent platform and the ads SDK as the app sees them: every call recorded, answers scripted. */
const mockSdk = {
  gatherConsent: jest.fn<Promise<ConsentInfo>, []>(),
  showPrivacyOptionsForm: jest.fn<Promise<ConsentInfo>, []>(),
  getUserChoices: jest.fn<Promise<{ selectPersonalisedAds: boolean }>, []>(),
  initialize: jest.fn(() => Promise.resolve([])),
  created: [] as { format: string; args: unknown[] }[],
  bannerProps: [] as Record<string, unknown>[],
};

// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`, so `mockSdk` must keep its prefix. Its members are read inside
// functions, when the app calls them, by which time the constant has been initialised.
jest.mock('react-native-google-mobile-ads', () => {
  const fullScreenAd = (format: string) => ({
    createForAdRequest: (...args: unknown[]) => {
      mockSdk.created.push({ format, args });
      return {
        // Listeners are dropped, so a created ad never reports an outcome. These tests therefore
        // observe creation and its arguments, and any failure they collect comes from the consent
        // gate rather than from the SDK.
        addAdEventListener: () => undefined,
        load: () => undefined,
        destroy: () => undefined,
      };
    },
  });
  return {
    __esModule: true,
    default: () => ({ initialize: mockSdk.initialize }),
    AdsConsent: {
      gatherConsent: () => mockSdk.gatherConsent(),
      showPrivacyOptionsForm: () => mockSdk.showPrivacyOptionsForm(),
      getUserChoices: () => mockSdk.getUserChoices(),
    },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    ...jest.requireActual('../../node_modules/react-native-google-mobile-ads/src/AdEventType'),
    ...jest.requireActual(
      '../../node_modules/react-native-google-mobile-ads/src/RewardedAdEventType',
    ),
    ...jest.requireActual('../../node_modules/react-native-google-mobile-ads/src/BannerAdSize'),
    RewardedAd: fullScreenAd('rewarded'),
    InterstitialAd: fullScreenAd('interstitial'),
    BannerAd: (props: Record<string, unknown>) => {
      // Runs on every render, so the last entry holds the props the banner has now.
      mockSdk.bannerProps.push(props);
      return null;
    },
  };
});

/**
 * Says that ads may be requested, but not whether they may be personalised; that part comes from
 * `getUserChoices`, which is scripted separately.
 */
const obtained: ConsentInfo = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
  isConsentFormAvailable: true,
};
const notRequired: ConsentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run, so one await is enough for chains of resolved mocks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh start of the app's ads modules, as after a launch. */
function launch() {
  let modules!: {
    consent: typeof ConsentModule;
    sdk: typeof NativeSdk;
    state: typeof StateModule;
    mobileAds: typeof MobileAdsModule;
  };
  // Fetched outside the isolated registry; inside it, `require` would produce a second copy of
  // React.
  const react = jest.requireActual<object>('react');
  jest.isolateModules(() => {
    // The renderer's own React, so that the banner view's hooks run.
    jest.doMock('react', () => react);
    // All four are loaded in one isolated registry, so they share a single consent state: what
    // `consent` records is what `sdk` and `mobileAds` see. `requireActual` bypasses mocking for
    // the named module only; its own imports still get the fake SDK.
    modules = {
      consent: jest.requireActual('./adsConsent.native'),
      sdk: jest.requireActual('./adSdk.native'),
      state: jest.requireActual('./adsConsentState'),
      mobileAds: jest.requireActual('./mobileAds.native'),
    };
  });
  return modules;
}

/** Starts the ads SDK and asks for one ad of each format, as the pages do when they open. */
async function requestEveryAd({ sdk, mobileAds }: ReturnType<typeof launch>) {
  // Shared by the three formats, so a run in which everything is refused collects three entries.
  const failures: unknown[] = [];
  const callbacks = {
    onAdLoaded: jest.fn(),
    onAdFailedToLoad: (error: unknown) => failures.push(error),
  };
  // Not awaited, because the first test calls this while the consent question is still open.
  void mobileAds.startMobileAds();
  sdk.requestRewardedAd('rewarded-unit', callbacks);
  sdk.requestInterstitialAd('interstitial-unit', callbacks);
  const banner = sdk.createBannerAd('banner-unit', {
    onAdLoaded: jest.fn(),
    onAdFailedToLoad: (_banner, error) => failures.push(error),
  });
  // Must come before `renderView`, which returns null for a banner that has not begun loading. A
  // refused load leaves the banner in its loading state, so there is an element to render in the
  // failure cases too.
  banner.load();
  await render(banner.renderView() as ReactElement);
  return { failures };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockSdk.created = [];
  mockSdk.bannerProps = [];
  // `mockClear` forgets the calls but keeps the implementation that resolves. The three consent
  // mocks below are reset instead, so that no test inherits another's scripted answer.
  mockSdk.initialize.mockClear();
  mockSdk.getUserChoices.mockReset();
  mockSdk.showPrivacyOptionsForm.mockReset();
  mockSdk.gatherConsent.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('ads before the consent question is settled', () => {
  it('neither start nor load, and go ahead once the user has answered', async () => {
    let answer: (info: ConsentInfo) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the real resolver when the test
    // calls it later.
    mockSdk.gatherConsent.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mockSdk.getUserChoices.mockResolvedValue({ selectPersonalisedAds: true });
    const app = launch();
    void app.consent.gatherAdsConsent();
    const { failures } = await requestEveryAd(app);
    // Gives anything that wrongly skipped the wait a chance to run, so that the empty records
    // below mean something.
    await act(settle);

    expect(mockSdk.initialize).not.toHaveBeenCalled();
    expect(mockSdk.created).toEqual([]);
    expect(mockSdk.bannerProps).toEqual([]);

    await act(async () => {
      answer(obtained);
      await settle();
    });
    expect(mockSdk.initialize).toHaveBeenCalledTimes(1);
    expect(mockSdk.created.map((ad) => ad.format)).toEqual(['rewarded', 'interstitial']);
    expect(mockSdk.bannerProps.at(-1)).toMatchObject({ unitId: 'banner-unit' });
    // Waiting for consent must not count as a failed load: the requests were held back and then
    // carried out.
    expect(failures).toEqual([]);
  });
});

describe('the outcome of the consent question', () => {
  it('is asked once a run, however often the app root mounts', async () => {
    mockSdk.gatherConsent.mockResolvedValue(notRequired);
    const app = launch();
    // The first two calls overlap and the third comes after both have finished, so this covers
    // joining a question in progress as well as reusing a finished one.
    await Promise.all([app.consent.gatherAdsConsent(), app.consent.gatherAdsConsent()]);
    await app.consent.gatherAdsConsent();
    expect(mockSdk.gatherConsent).toHaveBeenCalledTimes(1);
  });

  // Each row holds the end of the test's name, a function that scripts the consent answers, and
  // the request options expected from them.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'consented to personalised ads',
      () => {
        mockSdk.gatherConsent.mockResolvedValue(obtained);
        mockSdk.getUserChoices.mockResolvedValue({ selectPersonalisedAds: true });
      },
      {},
    ],
    [
      'did not consent to personalised ads',
      () => {
        mockSdk.gatherConsent.mockResolvedValue(obtained);
        mockSdk.getUserChoices.mockResolvedValue({ selectPersonalisedAds: false });
      },
      { requestNonPersonalizedAdsOnly: true },
    ],
    [
      'was not asked, as none is required where they are',
      () => mockSdk.gatherConsent.mockResolvedValue(notRequired),
      {},
    ],
  ])(
    'the user %s: the SDK starts and every ad asks with matching options',
    async (_case, answer, options) => {
      // Scripts the mocks before the question is asked; the row's function cannot run while the
      // table is built, since `beforeEach` would reset its answers.
      answer();
      const app = launch();
      await app.consent.gatherAdsConsent();
      const { failures } = await requestEveryAd(app);
      await act(settle);

      expect(mockSdk.initialize).toHaveBeenCalledTimes(1);
      expect(mockSdk.created).toEqual([
        { format: 'rewarded', args: ['rewarded-unit', options] },
        { format: 'interstitial', args: ['interstitial-unit', options] },
      ]);
      // The full-screen formats take the options as their second argument, the banner as its
      // `requestOptions` prop, so it is checked separately.
      expect(mockSdk.bannerProps.at(-1)).toMatchObject({
        unitId: 'banner-unit',
        requestOptions: options,
      });
      expect(failures).toEqual([]);
    },
  );

  it.each<[string, () => void]>([
    [
      'the consent platform allows no ads, whatever choices it still reports',
      () => {
        // Only the status and `canRequestAds` differ from the consented case, so a gate that
        // ignored them would go on to request ads.
        mockSdk.gatherConsent.mockResolvedValue({
          ...obtained,
          status: 'REQUIRED',
          canRequestAds: false,
        });
        // Were the gate to read the choices, this answer would let personalised ads through.
        mockSdk.getUserChoices.mockResolvedValue({ selectPersonalisedAds: true });
      },
    ],
    [
      'the device is offline',
      () => mockSdk.gatherConsent.mockRejectedValue(new Error('network error')),
    ],
    [
      'the choices cannot be read',
      () => {
        mockSdk.gatherConsent.mockResolvedValue(obtained);
        // Permission to request ads is not enough by itself: when the choices are unknown, ads are
        // refused rather than requested as non-personalised.
        mockSdk.getUserChoices.mockRejectedValue(new Error('consent module missing'));
      },
    ],
  ])(
    'when %s, the SDK never starts and every load fails as without network',
    async (_case, answer) => {
      answer();
      const app = launch();
      await app.consent.gatherAdsConsent();
      const { failures } = await requestEveryAd(app);
      await act(settle);

      expect(mockSdk.initialize).not.toHaveBeenCalled();
      expect(mockSdk.created).toEqual([]);
      expect(mockSdk.bannerProps).toEqual([]);
      // One failure each for the rewarded ad, the interstitial and the banner; a request left
      // hanging would make the count smaller.
      expect(failures).toHaveLength(3);
    },
  );
});

describe('the privacy choices', () => {
  it.each([
    ['offered while the consent platform requires them', obtained, true],
    ['not offered where it does not', notRequired, false],
  ])('are %s', async (_case, info, offered) => {
    mockSdk.gatherConsent.mockResolvedValue(info);
    mockSdk.getUserChoices.mockResolvedValue({ selectPersonalisedAds: true });
    const app = launch();
    await app.consent.gatherAdsConsent();
    expect(app.state.adsConsentState.privacyChoicesRequired).toBe(offered);
  });

  it('reopen the form, and the new answer applies to the next ads', async () => {
    mockSdk.gatherConsent.mockResolvedValue(obtained);
    mockSdk.getUserChoices.mockResolvedValue({ selectPersonalisedAds: true });
    const app = launch();
    await app.consent.gatherAdsConsent();

    mockSdk.showPrivacyOptionsForm.mockResolvedValue(obtained);
    // Replaces the earlier answer before the form is reopened, so the new value is seen only if
    // the choices are read again afterwards.
    mockSdk.getUserChoices.mockResolvedValue({ selectPersonalisedAds: false });
    await app.consent.showPrivacyChoices();
    app.sdk.requestRewardedAd('rewarded-unit', {
      onAdLoaded: jest.fn(),
      onAdFailedToLoad: jest.fn(),
    });

    expect(mockSdk.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    // Nothing is awaited after the request, so once consent is settled the ad has to be created
    // within the call itself.
    expect(mockSdk.created.at(-1)?.args).toEqual([
      'rewarded-unit',
      { requestNonPersonalizedAdsOnly: true },
    ]);
  });

  it('that fail to open keep the answer given before', async () => {
    mockSdk.gatherConsent.mockResolvedValue(obtained);
    mockSdk.getUserChoices.mockResolvedValue({ selectPersonalisedAds: true });
    const app = launch();
    await app.consent.gatherAdsConsent();
    // The question was already answered when the form fails, so this rejection must neither escape
    // `showPrivacyChoices` nor withdraw the permission.
    mockSdk.showPrivacyOptionsForm.mockRejectedValue(new Error('form unavailable'));
    await app.consent.showPrivacyChoices();
    expect(app.state.adsConsentState.permission).toBe('personalised');
  });
});
