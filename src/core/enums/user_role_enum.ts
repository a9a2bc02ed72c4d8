export enum UserRoleEnum {
  teacher = 'teacher',
  student = 'student',
}

/** A person record whose "role" is exactly "teacher" is a teacher; any other value a student. */
export function userRoleFromText(role: unknown): UserRoleEnum {
  return role === UserRoleEnum.teacher ? UserRoleEnum.teacher : UserRoleEnum.student;
}
