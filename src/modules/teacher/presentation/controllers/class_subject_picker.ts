import { ClassModel } from '../../../profile/data/models/class_model';
import { ScienceModel } from '../../../profile/data/models/science_model';
import { SubjectModel } from '../../../profile/data/models/subject_model';
import { BRANCH_FROM_ORDER } from '../../../profile/presentation/profile_form/branch_rule';
import type { ClassSubjectEntry } from './class_subject_entry';

/** A subject as the multi-select shows it chosen. */
export interface SubjectPair {
  readonly label: string;
  readonly value: number;
}

const noClass = (): ClassModel => new ClassModel({ id: -1, name: '', order: -1 });
const noBranch = (): ScienceModel => new ScienceModel({ id: -1, name: '' });

/**
 * One registration screen's class, branch and subjects, and the entries added
 * from them. The first screen's entries are subjects taught anywhere; the
 * second screen's, marked `inTavu`, those to teach on this platform.
 */
export class ClassSubjectPicker {
  selectedClass = noClass();
  classId = -1;
  classOrder = -1;
  branch = noBranch();
  branchId = -1;
  subjectItems: readonly SubjectPair[] = [];
  subjects: readonly SubjectModel[] = [];
  entries: readonly ClassSubjectEntry[] = [];

  constructor(private readonly inTavu: boolean) {}

  /** A branch is asked for from the upper classes on. */
  get showsBranch(): boolean {
    return this.classOrder >= BRANCH_FROM_ORDER;
  }

  /** An upper class goes in only with its branch. */
  get lacksBranch(): boolean {
    return this.branchId === -1 && this.showsBranch;
  }

  chooseClass(chosen: ClassModel): void {
    this.branchId = -1;
    // A class without an order counts as a lower one: it has no branch.
    this.classOrder = chosen.order ?? 0;
    this.classId = chosen.id;
    this.selectedClass = new ClassModel({ id: chosen.id, name: chosen.name, order: this.classOrder });
  }

  chooseBranch(id: number, sciences: readonly ScienceModel[]): void {
    this.branchId = id;
    this.branch = this.branch.copyWith({ id, name: sciences.find((science) => science.id === id)?.name });
  }

  chooseSubjects(pairs: readonly SubjectPair[]): void {
    this.subjectItems = pairs;
    this.subjects = pairs.map((pair) => new SubjectModel({ id: pair.value, name: pair.label }));
  }

  /** One entry per chosen subject; nothing without a class and a subject. */
  add(): void {
    if (this.classId === -1 || this.subjects.length === 0) return;
    const withBranch = this.branchId !== -1;
    const added = this.subjects.map<ClassSubjectEntry>((subject) => ({
      class_age_id: this.classId,
      className: this.selectedClass.name ?? '',
      subjects: [{ id: subject.id, in_tavu: this.inTavu ? 1 : 0 }],
      subjectName: subject.name ?? '',
      branchName: withBranch ? (this.branch.name ?? '') : '',
      scientific_specialization_id: withBranch ? this.branchId : '',
    }));
    this.entries = [...this.entries, ...added];
    this.subjectItems = [];
    this.selectedClass = noClass();
    this.subjects = [];
    this.classId = -1;
    // The first screen keeps its branch and class order for the next class.
    if (this.inTavu) this.branchId = -1;
  }

  remove(index: number): void {
    this.entries = this.entries.filter((_entry, at) => at !== index);
  }
}
