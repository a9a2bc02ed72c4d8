import type { Failure } from '../../../../core/errors/failure';
import { closeLoader, showLoader, showSnackBar } from '../../../../core/general_components/popups';
import { instance } from '../../../../core/injection/instance';
import type { DialogHandle } from '../../../../core/pages/dialog_store';
import { StateEmitter } from '../../../../core/state/state_emitter';
import type { UnitLocalModel } from '../../../study_zone/data/models/unit_local_model';
import type { ClassAgeSubject } from '../../data/models/class_age_subject';
import type { TeacherLessonModel } from '../../data/models/teacher_lesson_model';
import type { TeacherPartModel } from '../../data/models/teacher_part_model';
import type { TeacherSyllabusModel } from '../../data/models/teacher_syllabus_model';
import { TeacherBaseDataSource } from '../../data/teacher_remote_data_source';
import { TeacherRemoteRepository } from '../../data/teacher_remote_repository';
import type { TeacherBaseRepository } from '../../domain/teacher_base_repository';
import {
  GetSyllabusUnitError,
  GetSyllabusUnitLoading,
  GetSyllabusUnitSuccessState,
  GetTeacherLessonErrorState,
  GetTeacherLessonLoadingState,
  GetTeacherLessonSuccessState,
  GetTeacherPartErrorState,
  GetTeacherPartsLoadingState,
  GetTeacherPartsSuccessState,
  GetTeacherSyllabusError,
  GetTeacherSyllabusInitial,
  GetTeacherSyllabusLoadingState,
  GetTeacherSyllabusSuccess,
  PublishLessonPartErrorState,
  PublishLessonPartLoadingState,
  SelectedClassState,
  type TeacherSyllabusState,
} from './teacher_syllabus_state';

function flags(count: number, chosen?: number): boolean[] {
  return Array.from({ length: count }, (_, index) => index === chosen);
}

/**
 * The teacher's syllabus, one screen at a time: his class groups with the chosen
 * class and subject and that subject's units, the lessons of a unit, the parts
 * of a lesson and their publication. Each syllabus route makes its own.
 */
export class TeacherSyllabusCubit extends StateEmitter<TeacherSyllabusState> {
  private readonly repository: TeacherBaseRepository;
  classGroups: readonly TeacherSyllabusModel[] = [];
  /** The chosen subject entry's id; the syllabus screen sets it at a subject tap, a unit tap reads it. */
  selectedSyllabusId: number | undefined;
  classSubjects: readonly ClassAgeSubject[] = [];
  units: readonly UnitLocalModel[] = [];
  lessons: readonly TeacherLessonModel[] = [];
  parts: readonly TeacherPartModel[] = [];
  classSelection: readonly boolean[] = [];
  subjectSelection: readonly boolean[] = [];
  /** The syllabus the parts were last asked for by; a publish reloads them with it. */
  partsSyllabusId: number | undefined;
  /**
   * Bumped by every class or subject choice. A units reply asked for before the
   * latest choice is dropped: it would show one subject's units under another's
   * chip, and a unit tap would then pair this syllabus with that unit.
   */
  private choice = 0;

  constructor(repository?: TeacherBaseRepository) {
    super(new GetTeacherSyllabusInitial());
    this.repository = repository ?? new TeacherRemoteRepository(instance.get(TeacherBaseDataSource));
  }

  async getTeacherSyllabus(teacherId: number): Promise<void> {
    this.emit(new GetTeacherSyllabusLoadingState());
    const outcome = await this.repository.getTeacherSyllabuses(teacherId);
    outcome.fold(
      (failure) => this.fail(new GetTeacherSyllabusError(), failure),
      (groups) => {
        this.classGroups = groups;
        this.classSelection = flags(groups.length);
        this.emit(new GetTeacherSyllabusSuccess());
      },
    );
  }

  /** The units, lessons and chosen syllabus stay: the screen hides the old units by the state. */
  onSelectClass(index: number): void {
    const group = this.classGroups[index];
    if (group === undefined) return;
    this.choice += 1;
    this.subjectSelection = flags(group.syllabuses.length);
    this.classSelection = flags(this.classGroups.length, index);
    this.classSubjects = group.syllabuses;
    this.emit(new SelectedClassState(index));
  }

  async getSyllabusUnits(subjectIndex: number, syllabusId: number): Promise<void> {
    this.choice += 1;
    const asked = this.choice;
    this.subjectSelection = flags(this.classSubjects.length, subjectIndex);
    this.emit(new GetSyllabusUnitLoading());
    const outcome = await this.repository.getSyllabusUnits(syllabusId);
    if (asked !== this.choice) return;
    outcome.fold(
      (failure) => this.fail(new GetSyllabusUnitError(), failure),
      (units) => {
        this.units = units;
        this.emit(new GetSyllabusUnitSuccessState());
      },
    );
  }

  async getTeacherLessonByUnit(unitId: number, syllabusId: number): Promise<void> {
    this.emit(new GetTeacherLessonLoadingState());
    const outcome = await this.repository.getTeacherLessonByUnit(unitId, syllabusId);
    outcome.fold(
      (failure) => this.fail(new GetTeacherLessonErrorState(), failure),
      (lessons) => {
        this.lessons = lessons;
        this.emit(new GetTeacherLessonSuccessState());
      },
    );
  }

  async getTeacherPartsByLesson(lessonId: number, syllabusId: number): Promise<void> {
    this.partsSyllabusId = syllabusId;
    this.emit(new GetTeacherPartsLoadingState());
    const outcome = await this.repository.getTeacherPartsByLesson(lessonId, syllabusId);
    outcome.fold(
      (failure) => this.fail(new GetTeacherPartErrorState(), failure),
      (parts) => {
        this.parts = parts;
        this.emit(new GetTeacherPartsSuccessState(parts));
      },
    );
  }

  /**
   * Runs under the blocking loader, over the publish dialog. On success the parts
   * are reloaded before both close, so the dialog gives way to the new list; on
   * failure only the loader closes and the teacher may try again.
   */
  async publishLessonPart(partId: number, lessonId: number, publishDialog?: DialogHandle): Promise<void> {
    void showLoader();
    this.emit(new PublishLessonPartLoadingState());
    const outcome = await this.repository.publishLessonPart(partId);
    if (outcome.isLeft()) {
      this.emit(new PublishLessonPartErrorState());
      closeLoader();
      showSnackBar(outcome.value.message);
      return;
    }
    showSnackBar(outcome.value);
    if (this.partsSyllabusId !== undefined) await this.getTeacherPartsByLesson(lessonId, this.partsSyllabusId);
    closeLoader();
    publishDialog?.close();
  }

  /** The failure's message only: a plain failure's details are a stack trace. */
  private fail(state: TeacherSyllabusState, failure: Failure): void {
    this.emit(state);
    showSnackBar(failure.message);
  }
}
