const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Texts in Portuguese, Ukrainian and the other languages stay UTF-8 in the bundle rather than
// \uXXXX escapes, which take up to six times their bytes. The web page and the server declare UTF-8.
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

// Paper's controls draw their icons through src/component/paperCommunityIcon.{web,native}.tsx, so
// neither build carries the Material Community font.
const paperIconModule = /react-native-paper[\\/](src|lib)[\\/]/;
const paperIconRequest = /(^|\/)MaterialCommunityIcon(\.js)?$/;
const standIn = (platform) =>
  path.join(
    __dirname,
    'src',
    'component',
    platform === 'web' ? 'paperCommunityIcon.web.tsx' : 'paperCommunityIcon.native.tsx',
  );
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconRequest.test(moduleName) && paperIconModule.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: standIn(platform) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Babel writes the EXPO_PUBLIC_* values into the code Metro caches, and Metro's cache key leaves
// them out: without this, a build with other settings (an analytics key) reuses the last one's.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`;

module.exports = config;
