import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { StudyZoneBinding } from '../../study_zone/presentation/study_zone_binding';
import { CompleteTeacherProfileBinding } from './complete_teacher_profile_binding';
import { ExtraDataBinding } from './extra_data_binding';
import { CompleteTeacherProfileScreen } from './screens/complete_teacher_profile_screen';
import { TeacherBinding } from './teacher_binding';

/** "/completeTeacherProfileScreen": no argument. */
export const CompleteTeacherProfilePage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.completeTeacherProfile,
    screen: CompleteTeacherProfileScreen,
    bindings: [new TeacherBinding(), new StudyZoneBinding(), new ExtraDataBinding(), new CompleteTeacherProfileBinding()],
    transition: 'default',
  },
};
