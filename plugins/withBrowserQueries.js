/**
 * Adds a browsable VIEW intent for each web scheme to the Android manifest's queries. It edits the
 * parsed manifest in place, using the first queries element or creating one, and returns the same
 * config object.
 */
const { withAndroidManifest } = require('expo/config-plugins');

// From Android 11 on, asking whether a link can be opened needs the matching intents declared.
const schemes = ['http', 'https'];

module.exports = function withBrowserQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    queries.intent ??= [];
    for (const scheme of schemes) {
      // A scheme that an intent already declares is skipped, so a repeated run adds no duplicate.
      const present = queries.intent.some((intent) =>
        intent.data?.some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (present) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return modConfig;
  });
};
