const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Texts in Portuguese, Ukrainian and the other languages stay UTF-8 in the bundle rather than
// \uXXXX escapes, which take up to six times their bytes. The web page and the server declare UTF-8.
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

module.exports = config;
