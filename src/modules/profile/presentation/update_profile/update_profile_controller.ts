import type { Failure } from '../../../../core/errors/failure';
import { AppFormatter } from '../../../../core/formatter/app_formatter';
import { TextController } from '../../../../core/state/text_controller';
import { NoParameters } from '../../../../core/usecase/base_usecase';
import type { StudentProfileModel } from '../../data/models/student_profile_model';
import type { GetStudentProfileUseCase } from '../../domain/usecases/get_student_profile_usecase';
import type { UpdateProfileUserCase } from '../../domain/usecases/update_profile_user_case';
import { BRANCH_FROM_ORDER } from '../profile_form/branch_rule';
import { ProfileFormController } from '../profile_form/profile_form_controller';
import type { ProfileOptionUseCases } from '../profile_form/profile_option_use_cases';
import type { ProfileStartingValues } from '../profile_form/profile_starting_values';
import { profileStartingValues } from './profile_starting_values_of';

/**
 * The edit of a complete profile: the form shows the stored profile, while the
 * request carries only the five texts and what the user changes here.
 */
export class UpdateProfileController extends ProfileFormController {
  readonly suggestedSchoolController = new TextController();
  private starting: ProfileStartingValues = {};

  constructor(
    optionUseCases: ProfileOptionUseCases,
    readonly updateProfileUserCase: UpdateProfileUserCase,
    readonly getStudentProfileUseCase: GetStudentProfileUseCase,
  ) {
    super(optionUseCases);
  }

  protected get startingValues(): ProfileStartingValues {
    return this.starting;
  }

  override onReady(): void {
    void Promise.allSettled([...this.loadOptionLists(), this.getStudentProfile()]).then(() => this.update());
  }

  async getStudentProfile(): Promise<void> {
    const outcome = await this.getStudentProfileUseCase.call(new NoParameters());
    outcome.fold(
      (failure) => this._errorGetProfile(failure),
      (profile) => this._successGetProfile(profile),
    );
  }

  async updateProfileData(): Promise<void> {
    this.parameter = this.parameter.copyWith({
      motherName: this.motherNameController.text,
      birthDate: this.birthDateController.text,
      referencePhoneNumber1: this.firstPhoneController.text,
      referencePhoneNumber2: this.secondPhoneController.text,
      suggestedSchool: this.suggestedSchoolController.text,
    });
    if (!this.formKey.validate()) return;
    await this.send(this.updateProfileUserCase);
  }

  private _successGetProfile(profile: StudentProfileModel): void {
    this.motherNameController.text = profile.motherName ?? '';
    // A profile without a birth date leaves the field empty: the student must pick one.
    this.birthDateController.text = profile.birthDate ? AppFormatter.getFormattedDate(profile.birthDate) : '';
    this.firstPhoneController.text = profile.referenceNumber1 ?? '';
    this.secondPhoneController.text = profile.referenceNumber2 ?? '';
    this.starting = profileStartingValues(profile);
    // The class order stays the user's own; only the branch's presence follows the profile.
    // A class chosen here before the profile came decides for itself.
    if ((profile.classAge?.order ?? 0) >= BRANCH_FROM_ORDER && this.parameter.classAgeId === undefined) {
      this.showAcademicBranch = true;
    }
    this.update();
  }

  // The message is the request handler's; the form keeps its lists and stays empty otherwise.
  private _errorGetProfile(_failure: Failure): void {
    this.update();
  }
}
