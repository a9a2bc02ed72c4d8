/*
 * Ties the subjects route name to its screen and to the binding that puts the controller holding
 * the student's choice.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { SubjectsBinding } from './subjects_binding';
import { SubjectsScreen } from './screens/subjects_screen';

export const SubjectsPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.subjects, screen: SubjectsScreen, binding: new SubjectsBinding(), transition: 'default' },
};
