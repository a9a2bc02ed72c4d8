import { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import type { Failure } from '../../../../core/errors/failure';
import { AppFormatter } from '../../../../core/formatter/app_formatter';
import { FormKey } from '../../../../core/general_components/form_key';
import type { Outcome } from '../../../../core/state/outcome';
import { ScreenController } from '../../../../core/state/screen_controller';
import { TextController } from '../../../../core/state/text_controller';
import { CustomFilesHandler } from '../../../../core/utils/custom_files_handler';
import type { PickedFile } from '../../../../core/utils/picked_file';
import { AppValidator } from '../../../../core/validator/app_validator';
import type { CityModel } from '../../../profile/data/models/city_model';
import type { SchoolModel } from '../../../profile/data/models/school_model';
import { BIRTH_DATE_RANGE } from '../../../profile/presentation/profile_form/birth_date_range';
import { showDatePicker } from '../../../profile/presentation/profile_form/date_picker/show_date_picker';

/**
 * What the registration and the profile edit ask of a teacher alike: e-mail,
 * the two dates, gender, schools, city, national number and certificates, with
 * their pick lists.
 */
export abstract class TeacherDetailsFormController extends ScreenController {
  state = new GetDataState<readonly unknown[]>({ requestStatus: RequestStatus.loading, message: '', data: [] });
  readonly validator = AppValidator.instance();
  readonly formKey = new FormKey();
  readonly emailController = new TextController();
  readonly nationalNumberController = new TextController();
  readonly birthDateController = new TextController();
  readonly startTeachingDateController = new TextController();
  /** Only a tap target: its text stays empty. */
  readonly certificatesController = new TextController();

  cities: readonly CityModel[] = [];
  schools: readonly SchoolModel[] = [];
  gender: string | undefined;
  cityId: number | undefined;
  currentSchoolId: number | undefined;
  schoolIds: readonly number[] = [];
  certificates: readonly PickedFile[] = [];

  /** The extensions the certificate picker offers; none means its default, pdf. */
  protected readonly certificateTypes: readonly string[] = [];

  abstract pickBirthdayDate(): Promise<void>;
  abstract pickDateStartTeachingData(): Promise<void>;

  chooseGender(gender: string): void {
    this.gender = gender;
    this.update();
  }

  chooseCity(id: number): void {
    this.cityId = id;
    this.update();
  }

  chooseCurrentSchool(id: number): void {
    this.currentSchoolId = id;
    this.update();
  }

  chooseSchools(ids: readonly number[]): void {
    this.schoolIds = ids;
    this.update();
  }

  /** A new pick replaces the list; a cancelled or refused one empties it. */
  async addCertificates(): Promise<void> {
    this.certificates = await CustomFilesHandler.pickFiles(true, this.certificateTypes);
    this.update();
  }

  deleteCertificate(index: number): void {
    this.certificates = this.certificates.filter((_file, at) => at !== index);
    this.update();
  }

  /** Opens on today, brought into the accepted years; a cancel keeps the field. */
  protected async pickDate(field: TextController, keep: (date: Date) => void): Promise<void> {
    const picked = await showDatePicker({ initialDate: new Date(), firstDate: BIRTH_DATE_RANGE.first, lastDate: BIRTH_DATE_RANGE.last });
    if (picked === undefined) return;
    keep(picked);
    field.text = AppFormatter.getFormattedDate(picked);
    this.update();
  }

  /** A failed list stays empty and is recorded in the state; the handler has already told the user. */
  protected async loadList<T>(load: () => Promise<Outcome<Failure, T[]>>, keep: (list: T[]) => void): Promise<void> {
    const outcome = await load();
    outcome.fold(
      (failure) => {
        this.state = this.state.setDataError(failure.message, failure.details);
      },
      (list) => keep(list),
    );
    this.update();
  }
}
