import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The few fields of the double's study-zone seed that the student's road shows. */
export interface SeededStudyZone {
  readonly syllabus: Record<string, readonly { subject_id: number; name: string; progress: string }[]>;
  readonly teachers_by_subject: Record<string, readonly { teacher_id: number; teacher_syllabus_id: number; is_following_syllabus: boolean }[]>;
  readonly units: Record<string, readonly { id: number; name: string; teacher_syllabus_id: string | null }[]>;
  readonly lessons: Record<string, readonly { id: number; name: string; teacher_syllabus_id: string }[]>;
}

/**
 * The double's study-zone seed, read from its fixture file so that a change of
 * sample data moves the expectation with it.
 */
export function seededStudyZone(): SeededStudyZone {
  const file = join(__dirname, '..', '..', 'devserver', 'fixtures', 'study_zone.json');
  return JSON.parse(readFileSync(file, 'utf8')) as SeededStudyZone;
}

/** A seeded entry that must be there; its absence is a broken fixture, said plainly. */
export function seeded<T>(entry: T | undefined, what: string): T {
  if (entry === undefined) throw new Error(`the study-zone seed has no ${what}`);
  return entry;
}
