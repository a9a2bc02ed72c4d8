import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { parseEventDateTime } from '../../../smart_assetant/data/models/parse_event_date_time';
import { Question } from '../../../smart_assetant/data/models/review_question';
import { RelatedTo } from './related_to';

// A group's final exams name the group again as their "related_to": the four records
// refer to each other, so they live together.

type ExamFields<R> = [questions: Question[], relatedTo: R | undefined, numberOfQuestions: number | undefined];

/** Reads the keys both exam kinds carry; only the questions, the count and what it belongs to are kept. */
function examFields<R>(record: string, json: JsonObject, readRelated: (related: JsonObject) => R): ExamFields<R> {
  const read = recordReader(record, json);
  read.integer('test_id');
  read.integer('teacher_id');
  for (const key of ['created_at', 'updated_at']) {
    const text = read.text(key);
    if (text !== undefined && parseEventDateTime(text) === undefined) throw read.failure(key, 'an ISO-8601 date-time', text);
  }
  const related = read.object('related_to');
  return [
    read.objectList('questions').map((question) => Question.fromJson(question)),
    related && readRelated(related),
    read.integer('number_of_questions'),
  ];
}

/** One exam; the two kinds differ only in what they belong to. */
abstract class Exam<R> {
  constructor(
    readonly questions: readonly Question[],
    readonly relatedTo?: R,
    readonly numberOfQuestions?: number,
  ) {}
}

/** One exam of a unit. */
export class UnitsExam extends Exam<RelatedTo> {
  static fromJson(json: JsonObject): UnitsExam {
    return new UnitsExam(...examFields('unit exam', json, (related) => RelatedTo.fromJson(related)));
  }
}

/** One final exam of a subject and class. */
export class FinalExam extends Exam<Datum> {
  static fromJson(json: JsonObject): FinalExam {
    return new FinalExam(...examFields('final exam', json, (related) => Datum.fromJson(related)));
  }
}

/** The exams of one group; the server names one list in the plural and the other not. */
export class Exams {
  constructor(
    readonly unitsExams: readonly UnitsExam[] = [],
    readonly finalExams: readonly FinalExam[] = [],
  ) {}

  static fromJson(json: JsonObject): Exams {
    const read = recordReader('exams', json);
    return new Exams(
      read.objectList('units_exams').map((exam) => UnitsExam.fromJson(exam)),
      read.objectList('final_exam').map((exam) => FinalExam.fromJson(exam)),
    );
  }
}

/** One subject-and-class group of the teacher's previous exams. */
export class Datum {
  constructor(
    readonly classAgeName?: string,
    readonly subjectName?: string,
    readonly exams?: Exams,
  ) {}

  static fromJson(json: JsonObject): Datum {
    const read = recordReader('exam group', json);
    // Not kept, yet a malformed one is a malformed reply.
    for (const key of ['id', 'syllabus_id', 'class_age_id', 'subject_id', 'scientific_specialization_id', 'pass_percentage']) read.integer(key);
    read.text('scientific_specialization_name');
    const exams = read.object('exams');
    return new Datum(read.text('class_age_name'), read.text('subject_name'), exams && Exams.fromJson(exams));
  }
}
