/** Which syllabus's units to list; the teacher's id travels along but only the syllabus is asked for. */
export class GetUnitsParameters {
  constructor(
    readonly teacherId: number,
    readonly teacherSyllabusId: number,
  ) {}
}
