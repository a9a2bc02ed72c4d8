import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader, type RecordReader } from '../../../friendship/data/models/record_reader';
import { parseEventDateTime } from './parse_event_date_time';

function nested<T>(read: RecordReader, key: string, make: (json: JsonObject) => T): T | undefined {
  const json = read.object(key);
  return json === undefined ? undefined : make(json);
}

export class Subject {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonObject): Subject {
    const read = recordReader('exam subject', json);
    return new Subject(read.integer('id'), read.text('name'));
  }
}

export class Class {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly order?: number,
  ) {}

  static fromJson(json: JsonObject): Class {
    const read = recordReader('exam class', json);
    return new Class(read.integer('id'), read.text('name'), read.integer('order'));
  }
}

export class Teacher {
  constructor(
    readonly id?: number,
    readonly firsName?: string,
    readonly middleName?: string,
    readonly lastName?: string,
    readonly username?: string,
    readonly profileImage?: string,
    readonly email?: string,
    readonly isFollowing?: boolean,
  ) {}

  static fromJson(json: JsonObject): Teacher {
    const read = recordReader('exam teacher', json);
    return new Teacher(
      read.integer('id'),
      read.text('firs_name'),
      read.text('middle_name'),
      read.text('last_name'),
      read.text('username'),
      read.text('profile_image'),
      read.text('email'),
      read.boolean('is_following'),
    );
  }
}

// Read as the calendar reads its dates: a text without a zone is the phone's own wall time.
function testAt(read: RecordReader): Date | undefined {
  const text = read.text('test_at');
  if (text === undefined) return undefined;
  const date = parseEventDateTime(text);
  if (date === undefined) throw read.failure('test_at', 'a date-time', text);
  return date;
}

/** One exam the student has sat, with its mark. */
export class MyExamsModel {
  constructor(
    /** The student's attempt, which its review is asked for by. */
    readonly studentTestId: number | undefined,
    readonly finalMark: string,
    readonly subject?: Subject,
    readonly testId?: number,
    readonly isRandom = false,
    readonly testType?: string,
    readonly classInfo?: Class,
    readonly testAt?: Date,
    readonly teacher?: Teacher,
  ) {}

  static fromJson(json: JsonObject): MyExamsModel {
    const read = recordReader('exam', json);
    return new MyExamsModel(
      read.integer('student_test_id'),
      // Whatever its JSON type, and "null" when missing: the card decides what a mark that is no number shows.
      read.textForm('final_mark'),
      nested(read, 'subject', Subject.fromJson),
      read.integer('test_id'),
      // Only the number 1 counts; the text "1" is another reply.
      read.raw('is_random') === 1,
      read.text('test_type'),
      nested(read, 'class', Class.fromJson),
      testAt(read),
      nested(read, 'teacher', Teacher.fromJson),
    );
  }
}
