import type { ClassAgeSubject } from '../../data/models/class_age_subject';

/** The subject, a blank, and only for an entry tied to a specialization " - " and its name. */
export function subjectChipLabel(entry: ClassAgeSubject): string {
  const specialization = entry.scientificSpecializationId === undefined ? '' : ` - ${entry.scientificSpecializationName ?? ''}`;
  return `${entry.subjectName ?? ''} ${specialization}`;
}
