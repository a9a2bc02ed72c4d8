import type { ClassSubjectEntry, EntrySubject } from './class_subject_entry';

/** The subjects of one class and branch; both ids as text, "" for no branch. */
export interface SubjectGroup {
  readonly class_age_id: string;
  readonly scientific_specialization_id: string;
  readonly subjects: readonly EntrySubject[];
}

/**
 * Gathers the entries into one group per class and branch, in the order each
 * pair first occurs; a later entry of a pair adds its subjects to that group.
 */
export function mergeSubjects(entries: readonly ClassSubjectEntry[]): SubjectGroup[] {
  const groups = new Map<string, SubjectGroup>();
  for (const entry of entries) {
    const classId = String(entry.class_age_id);
    const branchId = String(entry.scientific_specialization_id);
    const key = `${classId}-${branchId}`;
    const group = groups.get(key);
    groups.set(
      key,
      group
        ? { ...group, subjects: [...group.subjects, ...entry.subjects] }
        : { class_age_id: classId, scientific_specialization_id: branchId, subjects: [...entry.subjects] },
    );
  }
  return [...groups.values()];
}
