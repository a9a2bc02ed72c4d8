import { shownFailureText } from '../../../../core/errors/shown_failure_text';
import { showSnackBar } from '../../../../core/general_components/popups';
import { NoParameters } from '../../../../core/usecase/base_usecase';
import { SchoolModel } from '../../../profile/data/models/school_model';
import type { GetCitiesUseCase } from '../../../profile/domain/usecases/get_cities_usecase';
import type { GetSchoolUseCase } from '../../../profile/domain/usecases/get_school_usecase';
import { HeldDateTime } from '../../data/models/held_date_time';
import type { TeacherModel } from '../../data/models/teacher_model';
import type { TeacherBaseRepository } from '../../domain/teacher_base_repository';
import { UpdateTeacherProfileParameter } from '../../domain/parameters/update_teacher_profile_parameter';
import { TeacherDetailsFormController } from './teacher_details_form_controller';

const CERTIFICATE_TYPES = ['pdf', 'jpg'] as const;

/** The sources the edit binding hands over. */
export interface UpdateTeacherProfileSources {
  readonly cities: GetCitiesUseCase;
  readonly schools: GetSchoolUseCase;
  readonly teacher: TeacherBaseRepository;
}

/**
 * The signed-in teacher's edit of what his registration asked: filled from his
 * profile, sent as one form. What the form shows is what it sends: the
 * prefilled schools are chosen from the start, and a held city or school that
 * the lists do not offer is kept and sent though no drop-down can show it.
 */
export class UpdateTeacherProfileController extends TeacherDetailsFormController {
  profile: TeacherModel | undefined;
  birthDate: HeldDateTime | undefined;
  startTeachingDate: HeldDateTime | undefined;
  /** The schools the profile came with, in its order. */
  selectedSchools: readonly SchoolModel[] = [];
  /** In the order the teacher took them off. */
  deletedSchoolIds: readonly number[] = [];
  protected override readonly certificateTypes = CERTIFICATE_TYPES;
  private sending = false;

  constructor(private readonly sources: UpdateTeacherProfileSources) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  /** The schools, the cities, then the profile, one after the other. */
  async load(): Promise<void> {
    const none = new NoParameters();
    await this.loadList(() => this.sources.schools.call(none), (list) => (this.schools = list));
    await this.loadList(() => this.sources.cities.call(none), (list) => (this.cities = list));
    await this.getTeacherProfile();
    this.update();
  }

  /** Every school the picker offers: the list, then any prefilled school it lacks, so every chosen one shows. */
  get schoolOptions(): readonly SchoolModel[] {
    const missing = this.selectedSchools.filter((school) => !this.schools.some((item) => item.id === school.id));
    return [...this.schools, ...missing];
  }

  async getTeacherProfile(): Promise<void> {
    const outcome = await this.sources.teacher.getMyProfile();
    outcome.fold(
      (failure) => showSnackBar(shownFailureText(failure)),
      (profile) => this.apply(profile),
    );
  }

  /** The picker's whole choice; a school chosen again is no longer removed. */
  override chooseSchools(ids: readonly number[]): void {
    this.deletedSchoolIds = this.deletedSchoolIds.filter((id) => !ids.includes(id));
    super.chooseSchools(ids);
  }

  removeSchool(id: number): void {
    this.deletedSchoolIds = [...this.deletedSchoolIds, id];
  }

  // A picked day is the phone's own midnight, sent without a zone.
  pickBirthdayDate(): Promise<void> {
    return this.pickDate(this.birthDateController, (date) => (this.birthDate = HeldDateTime.local(date)));
  }

  pickDateStartTeachingData(): Promise<void> {
    return this.pickDate(this.startTeachingDateController, (date) => (this.startTeachingDate = HeldDateTime.local(date)));
  }

  /**
   * Sends the form as it stands, without asking it to validate. A tap while a
   * send is under way is ignored. The form is never logged: it holds the
   * teacher's e-mail, national number and birth date.
   */
  async updateProfile(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const outcome = await this.sources.teacher.updateTeacherProfile(this.parameter());
      outcome.fold(
        (failure) => showSnackBar(shownFailureText(failure)),
        (message) => showSnackBar(message),
      );
    } finally {
      this.sending = false;
    }
  }

  parameter(): UpdateTeacherProfileParameter {
    return new UpdateTeacherProfileParameter({
      teachingStartDate: this.startTeachingDate,
      birthDate: this.birthDate,
      gender: this.gender,
      identificationNumber: this.nationalNumberController.text,
      email: this.emailController.text,
      cityId: this.cityId,
      certificates: this.certificates,
      schoolIds: this.schoolIds,
      currentSchoolId: this.currentSchoolId,
      deletedSchoolsIds: this.deletedSchoolIds,
      deletedCertificationIds: [],
    });
  }

  private apply(profile: TeacherModel): void {
    this.profile = profile;
    this.nationalNumberController.text = profile.identificationNumber ?? '';
    this.emailController.text = profile.email ?? '';
    this.birthDate = profile.birthDate;
    this.birthDateController.text = profile.birthDate?.toDateText() ?? '';
    this.gender = profile.gender;
    this.startTeachingDate = profile.teachingStartDate;
    this.startTeachingDateController.text = profile.teachingStartDate?.toDateText() ?? '';
    this.cityId = profile.city?.id;
    this.currentSchoolId = profile.currentSchool?.id;
    this.selectedSchools = profile.schools.flatMap((school) =>
      school.id === undefined ? [] : [new SchoolModel({ id: school.id, name: school.name ?? '' })],
    );
    this.schoolIds = this.selectedSchools.map((school) => school.id);
  }
}
