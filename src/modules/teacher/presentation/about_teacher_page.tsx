/*
 * Opens the about screen for a teacher model handed over by the caller, with no lookup by id on
 * this route. The argument arrives untyped and is checked before use.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { AppWord } from '../../../core/words/words';
import { TeacherModel } from '../data/models/teacher_model';
import { AboutTeacherScreen } from './screens/about_teacher_screen';
import { TitledScreen } from '../../../core/general_components/titled_screen';

function AboutTeacherRoute({ argument }: RouteScreenProps) {
  // `instanceof` needs a real `TeacherModel`: a plain object with the same fields gets the bare
  // titled page.
  if (!(argument instanceof TeacherModel)) return <TitledScreen title={AppWord.about} />;
  return <AboutTeacherScreen teacher={argument} />;
}

/** "/aboutTeacherScreen", opened with the `TeacherModel` the profile holds. */
export const AboutTeacherPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.aboutTeacher, screen: AboutTeacherRoute, transition: 'default' },
};
