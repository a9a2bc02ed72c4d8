import type { EntrySubject } from './class_subject_entry';
import type { SubjectGroup } from './merge_subjects';

/**
 * Keeps one subject per id in each group, where the id first appeared. A
 * subject to be taught on this platform wins over one taught elsewhere, so a
 * subject picked on both screens is sent once, marked for the platform.
 */
export function removeDuplicateSubjects(groups: readonly SubjectGroup[]): SubjectGroup[] {
  return groups.map((group) => {
    const taken = new Map<number, EntrySubject>();
    for (const subject of group.subjects) {
      if (!taken.has(subject.id) || subject.in_tavu === 1) taken.set(subject.id, subject);
    }
    return { ...group, subjects: [...taken.values()] };
  });
}
