/*
 * Checks how single-subject entries become the groups that are sent, running mergeSubjects and
 * then removeDuplicateSubjects as one pipeline. The entry helper builds the input and sent
 * flattens the result to short strings, so each table row reads as input against expected output.
 * Group order and subject order both count in these comparisons. Two further tests look at the
 * merged objects themselves and at the input being left untouched.
 */
import type { ClassSubjectEntry } from './class_subject_entry';
import { mergeSubjects } from './merge_subjects';
import { removeDuplicateSubjects } from './remove_duplicate_subjects';

/** An entry as a screen adds it: one subject, "" for no branch. */
function entry(classId: number, subjectId: number, inTavu: 0 | 1, branchId: number | '' = ''): ClassSubjectEntry {
  return {
    class_age_id: classId,
    className: `class ${classId}`,
    subjects: [{ id: subjectId, in_tavu: inTavu }],
    subjectName: `subject ${subjectId}`,
    branchName: branchId === '' ? '' : `branch ${branchId}`,
    scientific_specialization_id: branchId,
  };
}

/** The groups as "class-branch: id/in_tavu ...", in the order sent. */
function sent(entries: ClassSubjectEntry[]): string[] {
  // The order of the two calls matters: duplicates are dropped only within a group, so the entries
  // of one class and branch must be gathered first.
  return removeDuplicateSubjects(mergeSubjects(entries)).map(
    (group) =>
      `${group.class_age_id}-${group.scientific_specialization_id}: ${group.subjects.map((subject) => `${subject.id}/${subject.in_tavu}`).join(' ')}`,
  );
}

// The platform's entries come first, as the registration puts them.
describe('the subject groups sent', () => {
  // In the second row the subjects of class 5 merge to 4/0 3/0 4/1. The last one overwrites id 4
  // in the map, and an overwritten key keeps its place, which gives 4/1 3/0 and not 3/0 4/1.
  test.each<[string, ClassSubjectEntry[], string[]]>([
    [
      'a subject on both screens goes once, for the platform, where it first appeared',
      [entry(5, 3, 1), entry(5, 3, 0), entry(5, 4, 0)],
      ['5-: 3/1 4/0'],
    ],
    [
      'a platform subject replaces an earlier one of its id in its place',
      [entry(5, 4, 0), entry(5, 3, 0), entry(5, 4, 1)],
      ['5-: 4/1 3/0'],
    ],
    [
      'an upper class with its branch: the platform subject first',
      [entry(12, 8, 1, 3), entry(12, 7, 0, 3)],
      ['12-3: 8/1 7/0'],
    ],
    ['the same subject added twice elsewhere goes once', [entry(5, 3, 0), entry(5, 3, 0)], ['5-: 3/0']],
    [
      'each class and branch is its own group, in the order it first occurs',
      [entry(12, 8, 1, 3), entry(5, 3, 0), entry(12, 7, 0, 4), entry(12, 9, 0, 3)],
      ['12-3: 8/1 9/0', '5-: 3/0', '12-4: 7/0'],
    ],
    ['one id in two classes is kept in both', [entry(5, 3, 1), entry(7, 3, 0)], ['5-: 3/1', '7-: 3/0']],
    ['nothing added, nothing sent', [], []],
  ])('%s', (_case, entries, groups) => {
    expect(sent(entries)).toEqual(groups);
  });

  it('names each group by its class and branch as text, with "" for no branch', () => {
    expect(mergeSubjects([entry(12, 8, 1, 3), entry(5, 3, 0)])).toEqual([
      { class_age_id: '12', scientific_specialization_id: '3', subjects: [{ id: 8, in_tavu: 1 }] },
      { class_age_id: '5', scientific_specialization_id: '', subjects: [{ id: 3, in_tavu: 0 }] },
    ]);
  });

  it('leaves the entries it merged as they were', () => {
    const entries = [entry(5, 3, 1), entry(5, 4, 0)];
    // A text snapshot is needed because comparing the array with itself would pass even after a
    // change in place.
    const before = JSON.stringify(entries);
    removeDuplicateSubjects(mergeSubjects(entries));
    expect(JSON.stringify(entries)).toBe(before);
  });
});
