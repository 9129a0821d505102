const { appLinkIntentFilters } = require('./config/appLinks');
const { assertReleaseSettings } = require('./config/releaseSettings');

// The ads SDK's app ids are build settings; the defaults are the SDK's public test ids, which a
// production or preview build refuses (config/releaseSettings.js).
const testAndroidAppId = 'ca-app-pub-3940256099942544~3347511713';
const testIosAppId = 'ca-app-pub-3940256099942544~1458002511';

module.exports = ({ config }) => {
  // The build service sets the profile's name while it reads this file, locally and on its workers.
  const profile = process.env.EAS_BUILD_PROFILE;
  assertReleaseSettings(process.env, profile);
  const { GOOGLE_SERVICES_JSON, EAS_PROJECT_ID, PUBLIC_ORIGIN } = process.env;
  return {
    ...config,
    android: {
      ...config.android,
      // The push project's file; on the build service a file variable, whose value is its path.
      ...(GOOGLE_SERVICES_JSON ? { googleServicesFile: GOOGLE_SERVICES_JSON } : {}),
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        ...appLinkIntentFilters(PUBLIC_ORIGIN),
      ],
    },
    // Push tokens are issued for this project of the build service.
    ...(EAS_PROJECT_ID
      ? { extra: { ...config.extra, eas: { ...config.extra?.eas, projectId: EAS_PROJECT_ID } } }
      : {}),
    plugins: [
      ...(config.plugins ?? []),
      './plugins/withBrowserQueries',
      // Push notifications of a moved process; the permission prompt on Android 13+. The status
      // bar draws the icon's shape only, tinted with the colour.
      [
        'expo-notifications',
        {
          icon: './assets/notification-icon.png',
          color: '#2E7D32',
          defaultChannel: 'default',
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: process.env.ADMOB_ANDROID_APP_ID || testAndroidAppId,
          iosAppId: process.env.ADMOB_IOS_APP_ID || testIosAppId,
        },
      ],
    ],
  };
};
