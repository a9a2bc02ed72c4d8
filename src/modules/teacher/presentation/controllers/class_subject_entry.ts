/** One subject of an entry or a group, as the registration sends it: 1 when taught on this platform. */
export interface EntrySubject {
  readonly id: number;
  readonly in_tavu: 0 | 1;
}

/**
 * One class and one subject picked on a registration screen. The keys are the
 * server's, in the order it expects; "scientific_specialization_id" is "" for a
 * class taught without a branch.
 */
export interface ClassSubjectEntry {
  readonly class_age_id: number;
  readonly className: string;
  readonly subjects: readonly EntrySubject[];
  readonly subjectName: string;
  readonly branchName: string;
  readonly scientific_specialization_id: number | '';
}
