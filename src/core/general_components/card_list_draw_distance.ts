import { Platform } from 'react-native';

/**
 * How far beyond the viewport a list of cards draws rows ahead, in pixels. On the web the list's
 * default of 500 px drew seven cards for a first screen that shows about three, every one of them
 * before the first frame; 250 px keeps one card ready below the fold. Elsewhere the list's own.
 */
export const cardListDrawDistance: number | undefined = Platform.OS === 'web' ? 250 : undefined;
