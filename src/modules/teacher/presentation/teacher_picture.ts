import type { TeacherModel } from '../data/models/teacher_model';

/** The profile's picture address; none for a missing or empty one, which the pages draw as the placeholder. */
export function teacherPicture(profile: TeacherModel | undefined): string | undefined {
  const image = profile?.profileImage;
  return typeof image === 'string' && image !== '' ? image : undefined;
}
