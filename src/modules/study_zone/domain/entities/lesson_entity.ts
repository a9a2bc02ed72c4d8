import { Equatable } from '../../../../core/state/equatable';

/** A lesson of a unit. */
export class LessonEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    /** The number of parts as text, in whatever form the server sent it; empty when it sent none. */
    readonly partCount: string,
    /** None for a lesson opened from a notification that named no syllabus: its parts cannot be asked for. */
    readonly teacherSyllabusId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.partCount];
  }
}
