// The https links the companion server puts in its e-mails and pages open the app when it is
// installed: Android checks the host's /.well-known/assetlinks.json (autoVerify) before it hands
// them over. An intent filter cannot match a query, so links such as `/?code=…` go by the path `/`.

const appLinkPaths = ['/reset-password', '/account', '/'];

/** The verified https intent filter for the host of `publicOrigin`; none without an origin. */
function appLinkIntentFilters(publicOrigin) {
  if (!publicOrigin) return [];
  const { hostname } = new URL(publicOrigin);
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: appLinkPaths.map((path) => ({ scheme: 'https', host: hostname, path })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

module.exports = { appLinkIntentFilters, appLinkPaths };
