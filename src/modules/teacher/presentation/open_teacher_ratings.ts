import { placeholderAvatar } from '../../../core/const/placeholder_avatar';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import type { TeacherModel } from '../data/models/teacher_model';
import type { RatingsScreenArgument } from './ratings_screen_argument';
import { teacherPicture } from './teacher_picture';

/** The teacher's ratings, as both profile pages open them; a profile without an id opens nothing. */
export function openTeacherRatings(profile: TeacherModel): void {
  if (profile.id === undefined) return;
  const argument: RatingsScreenArgument = { id: profile.id, name: profile.fullName, image: teacherPicture(profile) ?? placeholderAvatar };
  AppNavigator.push(RouteNames.ratings, argument);
}
