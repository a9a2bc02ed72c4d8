import { customSnackBar } from '../../../../core/general_components/popups';
import type { CompleteProfileUseCase } from '../../domain/usecases/complete_profile_usecase';
import { ProfileFormController } from '../profile_form/profile_form_controller';
import type { ProfileOptionUseCases } from '../profile_form/profile_option_use_cases';
import type { ProfileListField, ProfileStartingValues } from '../profile_form/profile_starting_values';

/** The bar's own red, not the app's error red. */
const MISSING_CHOICE_RED = '#F44336';

/** Checked in this order; the first never set since the screen opened stops the submission. */
const FAVOURITES: readonly { readonly field: ProfileListField; readonly word: string }[] = [
  { field: 'hobbyId', word: 'هواياتك' },
  { field: 'sportId', word: 'الرياضة' },
  { field: 'musicId', word: 'الموسيقى' },
];

const NOTHING_CHOSEN: ProfileStartingValues = {};

/** The first completion of the student's profile: every field starts empty. */
export class CompleteProfileController extends ProfileFormController {
  constructor(
    optionUseCases: ProfileOptionUseCases,
    readonly completeProfileUseCase: CompleteProfileUseCase,
  ) {
    super(optionUseCases);
  }

  protected get startingValues(): ProfileStartingValues {
    return NOTHING_CHOSEN;
  }

  override onReady(): void {
    void Promise.allSettled(this.loadOptionLists()).then(() => this.update());
  }

  async completeStudentData(): Promise<void> {
    this.parameter = this.parameter.copyWith({
      motherName: this.motherNameController.text,
      birthDate: this.birthDateController.text,
      referencePhoneNumber1: this.firstPhoneController.text,
      referencePhoneNumber2: this.secondPhoneController.text,
    });
    if (!this.formKey.validate()) return;
    // A selection emptied again counts as made; only one never touched is asked for.
    const missing = FAVOURITES.find(({ field }) => this.parameter[field] === undefined);
    if (missing !== undefined) {
      customSnackBar(`  الرجاء اختيار ${missing.word} المفضلة`, MISSING_CHOICE_RED);
      return;
    }
    await this.send(this.completeProfileUseCase);
  }
}
