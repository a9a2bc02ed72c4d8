import type { Failure } from '../../../../core/errors/failure';
import { AppFormatter } from '../../../../core/formatter/app_formatter';
import { FormKey } from '../../../../core/general_components/form_key';
import { closeLoader, showLoader, showSnackBar } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import type { Outcome } from '../../../../core/state/outcome';
import { ScreenController } from '../../../../core/state/screen_controller';
import { TextController } from '../../../../core/state/text_controller';
import { NoParameters, type BaseUseCase } from '../../../../core/usecase/base_usecase';
import { AppValidator } from '../../../../core/validator/app_validator';
import type { CityModel } from '../../data/models/city_model';
import type { ClassModel } from '../../data/models/class_model';
import type { HobbyModel } from '../../data/models/hobby_model';
import type { MusicModel } from '../../data/models/music_model';
import type { ParentRoleModel } from '../../data/models/parent_role_model';
import type { SchoolModel } from '../../data/models/school_model';
import type { ScienceModel } from '../../data/models/science_model';
import type { SportModel } from '../../data/models/sport_model';
import { CompleteProfileParameter } from '../../domain/parameters/complete_profile_parameter';
import { BIRTH_DATE_RANGE } from './birth_date_range';
import { BRANCH_FROM_ORDER } from './branch_rule';
import { showDatePicker } from './date_picker/show_date_picker';
import type { ProfileOptionUseCases } from './profile_option_use_cases';
import type { ProfileChoiceField, ProfileListField, ProfileStartingValues } from './profile_starting_values';

/**
 * What the profile completion and the profile edit share: the pick lists, the
 * texts, the request value built choice by choice, the branch rule, the birth
 * date picker and the end of a submission. The request value holds only what
 * the user did on the screen; the texts join it at submission.
 */
export abstract class ProfileFormController extends ScreenController {
  readonly formKey = new FormKey();
  readonly validator = AppValidator.instance();
  readonly motherNameController = new TextController();
  readonly birthDateController = new TextController();
  readonly firstPhoneController = new TextController();
  readonly secondPhoneController = new TextController();

  parameter = CompleteProfileParameter.empty;
  musics: readonly MusicModel[] = [];
  hobbies: readonly HobbyModel[] = [];
  sports: readonly SportModel[] = [];
  classes: readonly ClassModel[] = [];
  cities: readonly CityModel[] = [];
  parentRoles: readonly ParentRoleModel[] = [];
  sciences: readonly ScienceModel[] = [];
  schools: readonly SchoolModel[] = [];
  /** The order of the class the user chose here; 0 until he chooses one. */
  classOrder = 0;
  /** While true the academic branch is part of the form. */
  showAcademicBranch = false;

  constructor(readonly optionUseCases: ProfileOptionUseCases) {
    super();
  }

  /** What the fields show until the user chooses; never sent. */
  protected abstract get startingValues(): ProfileStartingValues;

  /** The drop-down's value: the user's choice on this screen, else its starting value. */
  shownChoice(field: ProfileChoiceField): string | undefined {
    return this.parameter[field] ?? this.startingValues[field];
  }

  /** The ids a multi-select shows as chosen; an emptied selection shows as empty. */
  shownIds(field: ProfileListField): readonly number[] {
    return this.parameter[field] ?? this.startingValues[field] ?? [];
  }

  /** The eight loaders, started in the order the form asks for its lists. */
  protected loadOptionLists(): Promise<void>[] {
    return [
      this.getMusics(),
      this.getSchools(),
      this.getCities(),
      this.getSciences(),
      this.getHobbies(),
      this.getParentRole(),
      this.getSports(),
      this.getClasses(),
    ];
  }

  getMusics(): Promise<void> {
    return this.load(this.optionUseCases.music, (list) => (this.musics = list));
  }

  getSchools(): Promise<void> {
    return this.load(this.optionUseCases.schools, (list) => (this.schools = list));
  }

  getCities(): Promise<void> {
    return this.load(this.optionUseCases.cities, (list) => (this.cities = list));
  }

  getSciences(): Promise<void> {
    return this.load(this.optionUseCases.sciences, (list) => (this.sciences = list));
  }

  getHobbies(): Promise<void> {
    return this.load(this.optionUseCases.hobbies, (list) => (this.hobbies = list));
  }

  getParentRole(): Promise<void> {
    return this.load(this.optionUseCases.parentRoles, (list) => (this.parentRoles = list));
  }

  getSports(): Promise<void> {
    return this.load(this.optionUseCases.sports, (list) => (this.sports = list));
  }

  getClasses(): Promise<void> {
    return this.load(this.optionUseCases.classes, (list) => (this.classes = list));
  }

  /** The order is known before the branch rule runs; the class itself is set after the rebuild. */
  chooseClass(value: string): void {
    const chosen = this.classes.find((item) => String(item.id) === value);
    // A class without an order counts as a lower one: no branch is asked for.
    this.classOrder = chosen?.order ?? 0;
    this.checkStudentClass();
    this.parameter = this.parameter.copyWith({ classAgeId: value });
  }

  checkStudentClass(): void {
    if (this.classOrder < BRANCH_FROM_ORDER) {
      this.showAcademicBranch = false;
      // A branch chosen for an upper class must not travel with a lower one.
      this.parameter = this.parameter.withoutScientificSpecialization();
    } else {
      this.showAcademicBranch = true;
    }
    this.update();
  }

  choose(field: Exclude<ProfileChoiceField, 'classAgeId'>, value: string): void {
    this.parameter = this.parameter.copyWith({ [field]: value });
    this.update();
  }

  chooseIds(field: ProfileListField, ids: number[]): void {
    this.parameter = this.parameter.copyWith({ [field]: ids });
    this.update();
  }

  /** Opens on today, brought into the accepted range; a cancel keeps the field. */
  async pickDate(): Promise<void> {
    const picked = await showDatePicker({
      initialDate: new Date(),
      firstDate: BIRTH_DATE_RANGE.first,
      lastDate: BIRTH_DATE_RANGE.last,
    });
    if (picked !== undefined) this.birthDateController.text = AppFormatter.getFormattedDate(picked);
  }

  /** Behind the blocking loader; the loader and this screen go on success, the loader alone on failure. */
  protected async send(useCase: BaseUseCase<string, CompleteProfileParameter>): Promise<void> {
    void showLoader();
    const outcome: Outcome<Failure, string> = await useCase.call(this.parameter);
    outcome.fold(
      (failure) => this.sendFailed(failure),
      (message) => this.sent(message),
    );
  }

  private sent(message: string): void {
    AppNavigator.pushAndRemoveUntil(RouteNames.profile, RouteNames.quickAccess);
    showSnackBar(message);
  }

  // The form stays as it was, ready for another try.
  private sendFailed(failure: Failure): void {
    closeLoader();
    showSnackBar(failure.message);
  }

  // A list replaces its own and waits for the common rebuild; a failure rebuilds at once.
  private async load<T>(useCase: BaseUseCase<T[], NoParameters>, keep: (list: T[]) => void): Promise<void> {
    const outcome = await useCase.call(new NoParameters());
    outcome.fold(
      () => this.update(),
      (list) => {
        keep(list);
      },
    );
  }
}
