/** A subject the student studies, as his syllabus list gives it. */
export class SubjectEntity {
  constructor(
    readonly id?: number,
    readonly subjectId?: number,
    readonly name?: string,
  ) {}
}
