// The floor is bundled with the app's Metro settings on top of Expo's defaults for
// this folder, so the two builds differ in their code alone.
const { getDefaultConfig } = require('expo/metro-config');

const { withAppMetroSettings } = require('../support/app_metro_settings');

module.exports = withAppMetroSettings(getDefaultConfig(__dirname));
