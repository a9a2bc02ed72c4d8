import type { FontSource } from 'expo-font';

// Only the faces the styles use, so the bundle carries four files, not seven.
export const appFontSources: Record<string, FontSource> = {
  Tajawal_400Regular: require('@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf'),
  Tajawal_500Medium: require('@expo-google-fonts/tajawal/500Medium/Tajawal_500Medium.ttf'),
  Tajawal_700Bold: require('@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf'),
  Tajawal_900Black: require('@expo-google-fonts/tajawal/900Black/Tajawal_900Black.ttf'),
};
