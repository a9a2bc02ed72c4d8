import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { ExtraDataBinding } from './extra_data_binding';
import { UpdateTeacherProfileScreen } from './screens/update_teacher_profile_screen';
import { TeacherBinding } from './teacher_binding';
import { UpdateTeacherProfileBinding } from './update_teacher_profile_binding';

/** "/updateTeacherProfileScreen": no argument. */
export const UpdateTeacherProfilePage: { readonly page: RouteEntry } = {
  page: {
    name: RouteNames.updateTeacherProfile,
    screen: UpdateTeacherProfileScreen,
    bindings: [new TeacherBinding(), new ExtraDataBinding(), new UpdateTeacherProfileBinding()],
    transition: 'default',
  },
};
