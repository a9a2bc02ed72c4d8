import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The few fields of the double's teacher seed that the syllabus walk shows. */
export interface SeededTeacher {
  readonly syllabuses: Record<string, readonly { syllabuses: readonly { id: number; class_age_name: string; subject_name: string }[] }[]>;
  readonly lessons: Record<string, readonly { lesson_id: number; lesson_name: string; total_parts: number; completed_parts: number }[]>;
  readonly parts: Record<string, readonly { id: number; title: string; order: number; is_draft: number }[]>;
}

/** Read from the fixture file, so that a change of sample data moves the expectation with it. */
export function seededTeacher(): SeededTeacher {
  const file = join(__dirname, '..', '..', 'devserver', 'fixtures', 'teacher.json');
  return JSON.parse(readFileSync(file, 'utf8')) as SeededTeacher;
}
