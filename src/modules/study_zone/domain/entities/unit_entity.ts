import { Equatable } from '../../../../core/state/equatable';

/** A unit of a teacher's syllabus. */
export class UnitEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    /** The unit's own syllabus entry, which its lessons and its exam are asked for by; may be missing. */
    readonly teacherSyllabusId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.description];
  }
}
