/*
 * Describes the route that lists a chosen subject's teachers: its screen and the three bindings
 * that serve it. The last binding also looks up the subjects controller, which `SubjectsBinding`
 * puts, so the subjects route has to be opened first.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { SearchFriendBinding } from '../../friendship/presentation/search_friend_binding';
import { StudyZoneBinding } from './study_zone_binding';
import { TeacherBySubjectBinding } from './teacher_by_subject_binding';
import { TeacherBySubjectScreen } from './screens/teacher_by_subject_screen';

export const TeachersBySubjectPage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.teachersBySubject,
    screen: TeacherBySubjectScreen,
    // The teachers' controller uses the repository that StudyZoneBinding puts first.
    bindings: [new SearchFriendBinding(), new StudyZoneBinding(), new TeacherBySubjectBinding()],
    transition: 'default',
  },
};
