import type { ComponentType } from 'react';
import { Text } from 'react-native';

/**
 * Takes the place of a feature's screen module in a test of what opens it: it
 * shows only the name it was given, so a route that reaches it is seen to.
 */
export function standInScreen(name: string): ComponentType {
  function StandInScreen() {
    return <Text testID={`stand-in:${name}`}>{name}</Text>;
  }
  return StandInScreen;
}
