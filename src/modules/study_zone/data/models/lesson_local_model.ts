/** A lesson as the study zone lists it and the lesson screen shows it. */
export class LessonLocalModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly partCount: string,
    readonly teacherSyllabusId?: number,
  ) {}
}
