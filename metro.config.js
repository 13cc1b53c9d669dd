const { getDefaultConfig } = require('expo/metro-config');

const { buildCatalogChunks } = require('./scripts/build-catalog');

// Every bundle (export, development server, Android build) starts from fresh catalogue chunks.
buildCatalogChunks();

const config = getDefaultConfig(__dirname);

// Terser writes every non-ASCII character as a six-byte \uXXXX escape by default, which makes
// the Chinese texts several times their size; the page declares UTF-8, so keep them as they are.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...(minifier.output ?? {}), ascii_only: false },
};

module.exports = config;
