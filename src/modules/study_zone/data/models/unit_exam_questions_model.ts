import type { JsonObject } from '../../../../core/utils/json_types';
import { readRecords } from '../../../friendship/data/models/read_records';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { GetStudentPartQuestionModel } from './get_student_part_question_model';

/** A unit's exam: the test the answers are sent for, and its questions. */
export class UnitExamQuestionsModel {
  constructor(
    /** None when the server named no test; the answers then go out with a null test id. */
    readonly testId: number | undefined,
    readonly questions: readonly GetStudentPartQuestionModel[],
  ) {}

  /** An exam object without "questions" is an exam with none. */
  static formJson(json: JsonObject): UnitExamQuestionsModel {
    const read = recordReader('unit exam', json);
    return new UnitExamQuestionsModel(read.integer('test_id'), readRecords(read, 'questions', GetStudentPartQuestionModel.fromJson));
  }
}
