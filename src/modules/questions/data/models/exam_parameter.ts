import type { ExamType } from '../../../../core/enums/exam_type';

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
}
