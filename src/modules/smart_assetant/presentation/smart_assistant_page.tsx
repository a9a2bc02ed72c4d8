/*
 * Ties the assistant's route name to its screen, with the default transition, for use as a route
 * entry.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { SmartAssistantScreen } from './screens/smart_assistant_screen';

export const SmartAssistantPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.smartAssistant, screen: SmartAssistantScreen, transition: 'default' },
};
