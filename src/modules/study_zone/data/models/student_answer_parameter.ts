import type { JsonObject } from '../../../../core/utils/json_types';
import type { StudentQuestion } from './student_question';

/** What the answers are about: a lesson part's questions or a unit's exam. */
export const StudentAnswerRelation = {
  lessonPart: 'teacher_lesson_part',
  exam: 'exam',
} as const;

export interface StudentAnswerParameterChanges {
  readonly questions?: readonly StudentQuestion[];
  readonly relatedId?: number;
  readonly relatedTo?: string;
}

/** The body of the answers sent for marking. */
export class StudentAnswerParameter {
  constructor(
    readonly relatedTo: string,
    /** The part's id, or the exam's test id; none when the exam reply named no test. */
    readonly relatedId: number | undefined,
    readonly questions: readonly StudentQuestion[] = [],
  ) {}

  copyWith(changes: StudentAnswerParameterChanges): StudentAnswerParameter {
    return new StudentAnswerParameter(
      changes.relatedTo ?? this.relatedTo,
      changes.relatedId ?? this.relatedId,
      changes.questions ?? this.questions,
    );
  }

  // The key order is the back end's: "related_to", "related_id", "questions".
  toJson(): JsonObject {
    return {
      related_to: this.relatedTo,
      related_id: this.relatedId ?? null,
      questions: this.questions.map((question) => question.toJson()),
    };
  }
}
