import type { ExpoConfig } from 'expo/config';

// Settings are read by src/core/const/settings.ts from EXPO_PUBLIC_* variables,
// which Expo inlines at build time; nothing here needs them.
const config: ExpoConfig = {
  name: 'Tavu',
  slug: 'tavu',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tavu',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.tavu.client',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store'],
};

export default config;
