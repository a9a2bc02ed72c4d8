import { AppColor } from '../../../../core/const/app_color';
import { closeLoader, customSnackBar, showLoader, showSnackBar } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { StorageHandler } from '../../../../core/storage/storage_handler';
import { NoParameters } from '../../../../core/usecase/base_usecase';
import { AppWord } from '../../../../core/words/words';
import type { ClassModel } from '../../../profile/data/models/class_model';
import type { ExtraDataModel } from '../../../profile/data/models/extra_data_model';
import type { ScienceModel } from '../../../profile/data/models/science_model';
import type { GetCitiesUseCase } from '../../../profile/domain/usecases/get_cities_usecase';
import type { GetClassesUseCase } from '../../../profile/domain/usecases/get_classes_usecase';
import type { GetSchoolUseCase } from '../../../profile/domain/usecases/get_school_usecase';
import type { GetScienceUseCase } from '../../../profile/domain/usecases/get_science_usecase';
import type { BaseStudyZoneRepository } from '../../../study_zone/domain/repositories/base_study_zone_repository';
import type { TeacherRemoteRepository } from '../../data/teacher_remote_repository';
import { Subject } from '../../domain/parameters/subject';
import { TeacherRegisterParameter } from '../../domain/parameters/teacher_register_parameter';
import type { ClassSubjectEntry } from './class_subject_entry';
import { ClassSubjectPicker } from './class_subject_picker';
import { mergeSubjects, type SubjectGroup } from './merge_subjects';
import { removeDuplicateSubjects } from './remove_duplicate_subjects';
import { TeacherDetailsFormController } from './teacher_details_form_controller';

/** The pick lists' sources, in the order the registration binding hands them over. */
export interface TeacherRegistrationSources {
  readonly classes: GetClassesUseCase;
  readonly cities: GetCitiesUseCase;
  readonly schools: GetSchoolUseCase;
  readonly studyZone: BaseStudyZoneRepository;
  readonly teacher: TeacherRemoteRepository;
  readonly sciences: GetScienceUseCase;
}

/**
 * A new teacher's registration across its two screens: the personal data, the
 * subjects he taught anywhere (`taught`) and those he will teach here
 * (`platform`). Everything stays until the registration succeeds, so going back
 * and forth between the screens loses nothing.
 */
export class CompleteTeacherProfileController extends TeacherDetailsFormController {
  classes: readonly ClassModel[] = [];
  sciences: readonly ScienceModel[] = [];
  subjects: readonly ExtraDataModel[] = [];

  birthDate: Date | undefined;
  startTeachingDate: Date | undefined;

  readonly taught = new ClassSubjectPicker(false);
  readonly platform = new ClassSubjectPicker(true);
  allClassesAndSubjects: readonly ClassSubjectEntry[] = [];

  constructor(private readonly sources: TeacherRegistrationSources) {
    super();
  }

  get classesAndSubjects(): readonly ClassSubjectEntry[] {
    return this.taught.entries;
  }

  get platformClassesAndSubjects(): readonly ClassSubjectEntry[] {
    return this.platform.entries;
  }

  override onInit(): void {
    void this.loadPickLists();
  }

  /** One list after the other; a failed one stays empty and the next still loads. */
  async loadPickLists(): Promise<void> {
    const none = new NoParameters();
    await this.loadList(() => this.sources.schools.call(none), (list) => (this.schools = list));
    await this.loadList(() => this.sources.classes.call(none), (list) => (this.classes = list));
    await this.loadList(() => this.sources.sciences.call(none), (list) => (this.sciences = list));
    await this.loadList(() => this.sources.cities.call(none), (list) => (this.cities = list));
    const subjects = await this.sources.studyZone.getAllSubjects();
    subjects.fold(
      // Shown again although the request handler showed it: without subjects nothing can be added.
      (failure) => showSnackBar(failure.message),
      (list) => {
        this.subjects = list;
        this.update();
      },
    );
  }

  pickBirthdayDate(): Promise<void> {
    return this.pickDate(this.birthDateController, (date) => (this.birthDate = date));
  }

  pickDateStartTeachingData(): Promise<void> {
    return this.pickDate(this.startTeachingDateController, (date) => (this.startTeachingDate = date));
  }

  chooseClass(picker: ClassSubjectPicker, classId: number): void {
    const chosen = this.classes.find((item) => item.id === classId);
    if (!chosen) return;
    picker.chooseClass(chosen);
    this.update();
  }

  chooseBranch(picker: ClassSubjectPicker, branchId: number): void {
    picker.chooseBranch(branchId, this.sciences);
    this.update();
  }

  chooseSubjects(picker: ClassSubjectPicker, ids: readonly number[]): void {
    picker.chooseSubjects(
      ids.map((id) => ({ value: id, label: this.subjects.find((subject) => subject.id === id)?.name ?? '' })),
    );
    this.update();
  }

  addClassAndSubjectToList(): void {
    this.add(this.taught);
  }

  addClassAndSubjectForTavu(): void {
    this.add(this.platform);
  }

  removeClassAndSubject(index: number): void {
    this.taught.remove(index);
    this.update();
  }

  removeClassAndSubjectForTavu(index: number): void {
    this.platform.remove(index);
    this.update();
  }

  /**
   * With a valid form, on to the platform's subjects. An invalid one also names
   * the first of what the screen cannot check itself that is missing.
   */
  continueNext(): void {
    if (this.formKey.validate()) {
      AppNavigator.push(RouteNames.choseTavuSubject);
      return;
    }
    const missing =
      this.taught.entries.length === 0
        ? AppWord.choseSomeSubject
        : this.certificates.length === 0
          ? AppWord.selectCertificates
          : this.schoolIds.length === 0
            ? AppWord.pleaseSchoolsYouTaught
            : undefined;
    if (missing !== undefined) customSnackBar(missing, AppColor.errorRed);
  }

  /** The registration goes out only with a subject to teach here. */
  async continueWithPlatformSubjects(): Promise<void> {
    if (this.platform.entries.length === 0) {
      customSnackBar(AppWord.selectTavuSubject, AppColor.errorRed);
      return;
    }
    await this.registerTeacher();
  }

  mergeSubjects(entries: readonly ClassSubjectEntry[]): SubjectGroup[] {
    return mergeSubjects(entries);
  }

  removeDuplicateSubjects(groups: readonly SubjectGroup[]): SubjectGroup[] {
    return removeDuplicateSubjects(groups);
  }

  /**
   * Sends the registration behind the blocking loader. The role is stored only
   * once the server accepted it; a refusal leaves everything as it was for
   * another try.
   */
  async registerTeacher(): Promise<void> {
    void showLoader();
    // The platform's entries lead, so its classes and subjects open the body.
    this.allClassesAndSubjects = [...this.platform.entries, ...this.taught.entries];
    const groups = this.removeDuplicateSubjects(this.mergeSubjects(this.allClassesAndSubjects));
    const outcome = await this.sources.teacher.registerTeacher(this.parameter(groups));
    await outcome.fold(
      (failure) => {
        closeLoader();
        customSnackBar(failure.message, AppColor.errorRed);
        return Promise.resolve();
      },
      async (message) => {
        closeLoader();
        showSnackBar(message);
        await StorageHandler.instance.setUserRole('teacher');
        AppNavigator.replaceAll(RouteNames.waitingForAdmin);
      },
    );
  }

  private parameter(groups: readonly SubjectGroup[]): TeacherRegisterParameter {
    return new TeacherRegisterParameter({
      teachingStartDate: this.startTeachingDate,
      birthDate: this.birthDate,
      gender: this.gender,
      identificationNumber: this.nationalNumberController.text,
      email: this.emailController.text,
      city: this.cityId,
      certificates: this.certificates,
      schools: this.schoolIds,
      subjects: groups.map((group) => Subject.fromJson({ ...group, subjects: group.subjects.map((subject) => ({ ...subject })) })),
      currentSchoolId: this.currentSchoolId,
    });
  }

  private add(picker: ClassSubjectPicker): void {
    picker.add();
    this.update();
  }
}
