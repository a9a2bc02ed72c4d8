/**
 * Tajawal faces by weight. A custom font's face is chosen by its family name
 * (Android ignores fontWeight for one), so each weight has a family of its own.
 * Tajawal ships no 600: semi-bold uses the bold face, the nearest heavier one.
 */
export type FontWeight = 400 | 500 | 600 | 700 | 900;

export const TAJAWAL_FAMILIES: Readonly<Record<FontWeight, string>> = {
  400: 'Tajawal_400Regular',
  500: 'Tajawal_500Medium',
  600: 'Tajawal_700Bold',
  700: 'Tajawal_700Bold',
  900: 'Tajawal_900Black',
};

export function tajawal(weight: FontWeight): string {
  return TAJAWAL_FAMILIES[weight];
}
