/** The teacher workspace's operations, each returning an `Outcome`. */
export abstract class TeacherBaseRepository {}
