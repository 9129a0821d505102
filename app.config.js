const { assertReleaseSettings } = require('./config/releaseSettings');

// The ads SDK's app ids are build settings; the defaults are the SDK's public test ids, which a
// production build refuses (config/releaseSettings.js).
const testAndroidAppId = 'ca-app-pub-3940256099942544~3347511713';
const testIosAppId = 'ca-app-pub-3940256099942544~1458002511';

module.exports = ({ config }) => {
  // The build service sets the profile's name while it reads this file, locally and on its workers.
  const profile = process.env.EAS_BUILD_PROFILE;
  if (profile === 'production') assertReleaseSettings(process.env, profile);
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      './plugins/withBrowserQueries',
      // Push notifications of a moved process; the permission prompt on Android 13+.
      'expo-notifications',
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
