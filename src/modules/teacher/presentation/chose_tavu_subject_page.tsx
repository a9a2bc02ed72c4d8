import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { StudyZoneBinding } from '../../study_zone/presentation/study_zone_binding';
import { CompleteTeacherProfileBinding } from './complete_teacher_profile_binding';
import { ExtraDataBinding } from './extra_data_binding';
import { ChoseTavuSubjectScreen } from './screens/chose_tavu_subject_screen';
import { TeacherBinding } from './teacher_binding';

/** "/choseTavuSubject": the registration's bindings again, in the same order; no argument. */
export const ChoseTavuSubjectPage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.choseTavuSubject,
    screen: ChoseTavuSubjectScreen,
    bindings: [new TeacherBinding(), new StudyZoneBinding(), new ExtraDataBinding(), new CompleteTeacherProfileBinding()],
    transition: 'default',
  },
};
