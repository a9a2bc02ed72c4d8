import { Equatable } from '../../../../core/state/equatable';

/** A subject the student studies, as his syllabus list gives it. */
export class SubjectEntity extends Equatable {
  constructor(
    readonly id?: number,
    /** The platform's subject, whose teachers the student looks for; "id" names his syllabus entry. */
    readonly subjectId?: number,
    readonly name?: string,
    /** How far he has come, from 0 to 1. */
    readonly progress: number = 0,
    readonly isArchived?: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.progress, this.isArchived, this.subjectId];
  }
}
