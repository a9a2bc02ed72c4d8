/*
 * Registers an account. A valid form starts the request and opens a dialog that works on this same
 * controller; the reply then decides between the code screen and an error state. The fields
 * outlive the request, because the phone number is read from them again for the code screen and a
 * retry sends them anew. A failure's details are sorted by registerErrorDetails, which decides
 * whether the dialog state gets a phone-number line and whether a bar is shown.
 */
import { createElement } from 'react';
import { Keyboard } from 'react-native';

import { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import type { Failure } from '../../../../core/errors/failure';
import { FormKey } from '../../../../core/general_components/form_key';
import { showSnackBar } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { openDialog } from '../../../../core/pages/dialog_store';
import { RouteNames } from '../../../../core/pages/route_names';
import { ScreenController } from '../../../../core/state/screen_controller';
import { TextController } from '../../../../core/state/text_controller';
import { appLogger } from '../../../../core/utils/app_logger';
import type { AuthEntity } from '../../domain/entities/auth_entity';
import { RegisterParameters } from '../../domain/parameters/register_parameters';
import type { RegisterUseCase } from '../../domain/usecases/register_use_case';
import type { SendVerificationCodeScreenArgument } from '../send_verification_code_screen_argument';
import { SignUpDialog } from '../widgets/sign_up_dialog';
import { registerErrorDetails } from './register_error_details';

export class SignUpController extends ScreenController {
  firstNameController!: TextController;
  fatherNameController!: TextController;
  familyNameController!: TextController;
  phoneNumberController!: TextController;
  passwordController!: TextController;
  confirmPasswordController!: TextController;
  readonly formKey = new FormKey();
  state = new GetDataState<AuthEntity>();

  constructor(private readonly registerUseCase: RegisterUseCase) {
    super();
  }

  /**
   * The six text controllers exist only from here on, so this has to run before firstSignUp()
   * reads them. The state also turns to loading here, before any request is made.
   */
  override onInit(): void {
    this.firstNameController = new TextController();
    this.fatherNameController = new TextController();
    this.familyNameController = new TextController();
    this.phoneNumberController = new TextController();
    this.passwordController = new TextController();
    this.confirmPasswordController = new TextController();
    this.loading();
  }

  loading(): void {
    this.state = this.state.setDataLoading();
    this.update();
  }

  signUp(): void {
    if (!this.formKey.validate()) return;
    Keyboard.dismiss();
    // An async method runs at once up to its first await, so the loading state is set before the
    // dialog opens on the next line.
    void this.firstSignUp();
    openDialog(() => createElement(SignUpDialog, { controller: this }));
  }

  /**
   * Used for the first attempt and for retries alike. The parameters are built on each call, so a
   * retry carries the current texts.
   */
  async firstSignUp(): Promise<void> {
    this.loading();
    // The names change on the way: the family name is sent as lastName and the father's name as
    // middleName.
    const parameters = new RegisterParameters({
      firstName: this.firstNameController.text,
      lastName: this.familyNameController.text,
      phoneNumber: this.phoneNumberController.text,
      password: this.passwordController.text,
      middleName: this.fatherNameController.text,
      passwordConfirmation: this.confirmPasswordController.text,
    });
    const outcome = await this.registerUseCase.call(parameters);
    outcome.fold(
      (failure) => this._setRegisterError(failure),
      (entity) => this._setRegisterSuccess(entity),
    );
  }

  /**
   * Skips the form check and leaves the dialog as it is; only the request runs again.
   */
  tryAgain(): void {
    this.state = this.state.setDataLoading();
    void this.firstSignUp();
    this.update();
  }

  private _setRegisterSuccess(entity: AuthEntity): void {
    this.state = this.state.setDataSuccess(entity);
    appLogger.info('register succeeded');
    showSnackBar(entity.message ?? '');
    // The flag marks this as a registration code; the forgotten-password flow opens the same
    // screen with isRegister false.
    const argument: SendVerificationCodeScreenArgument = { phone: this.phoneNumberController.text, isRegister: true };
    // The dialog stays open beneath the code screen, on its title alone.
    AppNavigator.push(RouteNames.sendVerificationCode, argument);
    this.update();
  }

  private _setRegisterError(failure: Failure): void {
    // For example, {"phone_number":["taken"]} gives the line "[taken]" and isObject true, so the
    // line goes into the state and the raw details into a bar. A plain text such as "no
    // connection" gives isObject false: no line and no bar, only the message in the state.
    const details = registerErrorDetails(failure.details);
    // Built afresh: copying the state would keep an earlier failure's phone-number line.
    this.state = new GetDataState<AuthEntity>({
      requestStatus: RequestStatus.error,
      message: failure.message,
      detailsMessage: details.phoneNumberLine,
      data: this.state.data,
    });
    appLogger.error(`register failed: ${failure.message}`);
    appLogger.info(`register failed: ${failure.message}`);
    if (details.isObject) showSnackBar(failure.details);
    this.update();
  }
}
