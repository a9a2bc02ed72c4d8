import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { readRecords } from '../../../friendship/data/models/read_records';
import { recordReader, type RecordReader } from '../../../friendship/data/models/record_reader';
import { LessonEntity } from '../../domain/entities/lesson_entity';
import { LessonParts } from './lesson_parts';
import { numericText } from './numeric_text';
import { requiredText } from './required_text';

// Any value as its text (3 gives "3"); absent or null gives the empty text.
function partCountText(read: RecordReader): string {
  const value: JsonValue | undefined = read.raw('total_parts');
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A lesson as the study zone lists it, and with its parts as the lesson screen loads it. */
export class LessonLocalModel extends LessonEntity {
  constructor(
    id: number,
    name: string,
    description: string,
    partCount: string,
    teacherSyllabusId?: number,
    readonly parts: readonly LessonParts[] = [],
  ) {
    super(id, name, description, partCount, teacherSyllabusId);
  }

  static fromJson(json: JsonObject): LessonLocalModel {
    const read = recordReader('lesson', json);
    const teacherSyllabusId = numericText.integer(read, 'teacher_syllabus_id');
    return new LessonLocalModel(
      read.requiredInteger('id'),
      requiredText(read, 'name'),
      requiredText(read, 'description'),
      partCountText(read),
      teacherSyllabusId,
      readRecords(read, 'parts', LessonParts.fromJson),
    );
  }
}
