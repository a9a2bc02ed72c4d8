/*
 * Builds the splash route's entry once, at import, so one SplashBinding is shared by everything
 * that reads the page.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { SplashBinding } from './splash_binding';
import { SplashScreen } from './splash_screen';

export const SplashPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.splash, screen: SplashScreen, binding: new SplashBinding(), transition: 'default' },
};
