// Modules are evaluated when first used rather than all at start-up: the route
// table names every screen, and evaluating them all eagerly held back the first
// frame by seconds on a slow phone.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
