/** The argument of "/teacherProfile": the teacher's own profile, by user id. */
export interface TeacherProfileArgument {
  readonly id: number;
}

/** The argument of "/teacherToUserProfile": a teacher's profile seen by someone else. */
export interface TeacherToUserProfileArgument {
  readonly id: number;
}
