import type { ExamType } from '../../../../core/enums/exam_type';
import type { JsonObject } from '../../../../core/utils/json_types';

/** The header of a new exam, chosen on the new-exam form and held by the exam builder. */
export class ExamParameter {
  constructor(
    readonly subjectId: number | undefined,
    readonly classAgeId: number | undefined,
    /** None when no unit was chosen. */
    readonly unitId: number | undefined,
    /** 0 for a class without specializations. */
    readonly specializationId: number,
    readonly examType: ExamType,
  ) {}

  /** Every key always goes, a missing choice as null; the exam type only titles the builder. */
  toJson(): JsonObject {
    return {
      subject_id: this.subjectId ?? null,
      class_age_id: this.classAgeId ?? null,
      unit_id: this.unitId ?? null,
      specialization_id: this.specializationId,
    };
  }
}
