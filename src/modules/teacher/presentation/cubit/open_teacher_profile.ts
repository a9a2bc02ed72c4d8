import { TeacherCubit } from './teacher_cubit';

/** A profile page's emitter: the profile and the first page of posts are asked for together. */
export function openTeacherProfile(teacherId: number): TeacherCubit {
  const cubit = new TeacherCubit();
  void cubit.getTeacherProfileCubit(teacherId);
  void cubit.getTeacherPosts(teacherId);
  return cubit;
}
