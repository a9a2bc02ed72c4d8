// The list reads React Native from its package index, which on the web
// evaluates every component the package has, a few dozen modules, the first
// time a list is drawn. Importing it here evaluates it with this module.
import 'react-native-web';

/** Evaluates the code the feed's list draws with (see `loadFeedCode`). */
export function loadListCode(): void {}
