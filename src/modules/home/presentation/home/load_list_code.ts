/**
 * Evaluates the code the feed's list draws with (see `loadFeedCode`).
 * React Native's own index gives each component at its first use: nothing to do ahead.
 */
export function loadListCode(): void {}
