import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigator, reachable from code that has no screen of its own. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
