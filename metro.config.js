// Modules are evaluated when first used rather than all at start-up: the route
// table names every screen, and evaluating them all eagerly held back the first
// frame by seconds on a slow phone.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// EXPO_PUBLIC_* values are inlined while a module is transformed, but Metro keys
// its transform cache on file contents: without the values in the key, a build
// with other settings reuses an earlier build's modules and talks to its server.
// Every such variable counts, not only those the app reads today, so a new
// setting cannot be left out; unset and empty differ, as they do once inlined.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion}+settings-${createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex')}`;

module.exports = config;
