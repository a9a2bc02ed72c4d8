// Modules are evaluated when first used rather than all at start-up: the route
// table names every screen, and evaluating them all eagerly held back the first
// frame by seconds on a slow phone.
const { createHash } = require('node:crypto');
const path = require('node:path');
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

// The app reads HTML with htmlparser2's streaming parser alone. The package's
// entry also loads its DOM builder, DOM utilities and a serializer with a second
// copy of the entity tables, and Metro bundles whatever an entry imports: the
// app's own imports of it resolve to the parser's module (about 110 KB less
// Hermes bytecode), so the app may import `Parser` and types from it, nothing
// else. Other packages keep the whole entry.
const htmlParserModule = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
const appSource = path.join(__dirname, 'src') + path.sep;

// react-native-svg reads `transform` texts with two parsers made by a parser
// generator, about 30 KB of Hermes bytecode for a few function names and numbers.
// The package's transform code takes them from the app's two small readers, which
// give the same results and refuse the same texts (their tests compare them).
const svgTransformCode = path.join(path.dirname(require.resolve('react-native-svg/package.json')), 'src', 'lib', 'extract', 'extractTransform.ts');
const svgTransformReaders = new Map([
  ['./transform', path.join(appSource, 'core', 'general_components', 'svg_transform_matrix.ts')],
  ['./transformToRn', path.join(appSource, 'core', 'general_components', 'svg_transform_style.ts')],
]);

function replacementFor(context, moduleName) {
  if (moduleName === 'htmlparser2' && context.originModulePath.startsWith(appSource)) return htmlParserModule;
  if (context.originModulePath === svgTransformCode) return svgTransformReaders.get(moduleName);
  return undefined;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = replacementFor(context, moduleName);
  return filePath === undefined ? context.resolveRequest(context, moduleName, platform) : { type: 'sourceFile', filePath };
};

module.exports = config;
