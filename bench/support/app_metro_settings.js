// The app's own Metro settings, for the floor to be bundled with: a floor bundled
// another way (say, without inline requires) would make every ratio to it measure
// the bundler as well as the app. Plain CommonJS: Metro loads the floor's config
// with require.
const path = require('node:path');

const APP_CONFIG = require.resolve('../../metro.config.js');
const APP_ROOT = path.dirname(APP_CONFIG);

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
}

// Expo builds its defaults afresh on every call, closures included: a function
// counts as the same when its source is, whatever it closed over.
function sameSetting(a, b) {
  if (typeof a === 'function' && typeof b === 'function') return a.toString() === b.toString();
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') return JSON.stringify(a) === JSON.stringify(b);
  return Object.is(a, b);
}

/**
 * Where `config` departs from `defaults`: one entry per differing leaf, plain
 * objects compared key by key, anything else (arrays, functions, instances) whole.
 * @param {Record<string, unknown>} config
 * @param {Record<string, unknown>} defaults
 * @returns {{ path: string[]; value: unknown }[]}
 */
function settingsApart(config, defaults, at = []) {
  const keys = new Set([...Object.keys(config), ...Object.keys(defaults)]);
  return [...keys].flatMap((key) => {
    const value = config[key];
    const fallback = defaults[key];
    if (isPlainObject(value) && isPlainObject(fallback)) return settingsApart(value, fallback, [...at, key]);
    return sameSetting(value, fallback) ? [] : [{ path: [...at, key], value }];
  });
}

/**
 * What the app's metro.config.js sets on top of Expo's defaults for the app.
 * @returns {{ path: string[]; value: unknown }[]}
 */
function appMetroSettings() {
  const { getDefaultConfig } = require('expo/metro-config');
  return settingsApart(require(APP_CONFIG), getDefaultConfig(APP_ROOT));
}

/**
 * `config` (another project's defaults) with every setting the app adds.
 * @template {Record<string, unknown>} T
 * @param {T} config
 * @returns {T}
 */
function withAppMetroSettings(config) {
  for (const { path: keys, value } of appMetroSettings()) {
    let holder = config;
    for (const key of keys.slice(0, -1)) {
      if (!isPlainObject(holder[key])) holder[key] = {};
      holder = holder[key];
    }
    holder[keys[keys.length - 1]] = value;
  }
  return config;
}

module.exports = { appMetroSettings, settingsApart, withAppMetroSettings };
