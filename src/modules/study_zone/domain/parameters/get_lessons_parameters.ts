/** Which unit's lessons to list, within which syllabus. */
export class GetLessonsParameters {
  constructor(
    readonly unitId: number,
    readonly teacherSyllabusId: number,
  ) {}
}
