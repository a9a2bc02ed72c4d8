import { Keyboard } from 'react-native';

import { AppColor } from '../../../core/const/app_color';
import { GetDataState } from '../../../core/data_state/get_data_state';
import type { Failure } from '../../../core/errors/failure';
import { FormKey } from '../../../core/general_components/form_key';
import { closeLoader, customSnackBar, showLoader, showSnackBar } from '../../../core/general_components/popups';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { RouteNames } from '../../../core/pages/route_names';
import type { ControllerRegistry } from '../../../core/state/controller_registry';
import { ScreenController } from '../../../core/state/screen_controller';
import { TextController } from '../../../core/state/text_controller';
import type { AuthenticationRemoteRepository } from '../data/repositories/authentication_remote_repository';
import { VerifyOtpParameters } from '../domain/parameters/verify_otp_parameters';
import { AuthenticationBaseRepository } from '../domain/repositories/authentication_base_repository';
import { VerificationCodeUseCase } from '../domain/usecases/verification_code_use_case';
import type { VerifyPasswordCodeUseCase } from '../domain/usecases/verify_password_code_use_case';
import type { SendVerificationCodeScreenArgument } from './send_verification_code_screen_argument';

export const VERIFICATION_CODE_LENGTH = 4;

const fourDigits = /^\d{4}$/;

// Arabic keyboards and messages often carry Arabic-Indic or Persian digits; the server reads only 0-9.
const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const point = digit.charCodeAt(0);
    return String(point - (point >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

/**
 * The forgotten password and the four-digit code, in both its uses. One
 * controller serves "/ResetPassword" and the code screen opened from it, so
 * the phone number typed there is still at hand after going back.
 */
export class ResetPasswordController extends ScreenController {
  private readonly verificationCodeUseCase: VerificationCodeUseCase;
  readonly phoneNumberController = new TextController();
  private typedCode = '';
  readonly formKey = new FormKey();
  /** Kept for the record of the last request; no screen draws it. */
  state = new GetDataState<string>();

  constructor(
    private readonly repository: AuthenticationRemoteRepository,
    private readonly verifyPasswordCodeUseCase: VerifyPasswordCodeUseCase,
    registry: ControllerRegistry,
  ) {
    super();
    // The route beneath (sign-in or sign-up) has registered the repository this runs on.
    this.verificationCodeUseCase = new VerificationCodeUseCase(registry.find(AuthenticationBaseRepository));
  }

  get code(): string {
    return this.typedCode;
  }

  /** Keeps digits only, pasted text included, so a code that reaches the server is always a number. */
  setCode(text: string): void {
    this.typedCode = asciiDigits(text).replace(/\D/g, '').slice(0, VERIFICATION_CODE_LENGTH);
    this.update();
  }

  /** Every opening of the code screen starts empty, also when this controller served an earlier one. */
  startCodeEntry(): void {
    this.typedCode = '';
  }

  resetPassword(): void {
    if (!this.formKey.validate()) return;
    Keyboard.dismiss();
    void this.sendVerificationCode();
  }

  async sendVerificationCode(): Promise<void> {
    const phone = this.phoneNumberController.text;
    this._loading();
    const outcome = await this.repository.forgetPasswordVerificationCode(phone);
    outcome.fold(
      (failure) => {
        this.state = this.state.setDataError(failure.message, failure.details);
        closeLoader();
        this.update();
        customSnackBar(failure.message, AppColor.errorRed);
      },
      (message) => {
        this.state = this.state.setDataSuccess(message);
        showSnackBar(message);
        closeLoader();
        const argument: SendVerificationCodeScreenArgument = { phone, isRegister: false };
        AppNavigator.push(RouteNames.sendVerificationCode, argument);
        this.update();
      },
    );
  }

  /** Both modes ask the forgotten-password request for a new code. */
  async resendCode(phone: string): Promise<void> {
    this._loading();
    const outcome = await this.repository.forgetPasswordVerificationCode(phone);
    outcome.fold(
      (failure) => {
        closeLoader();
        this.update();
        customSnackBar(failure.message, AppColor.errorRed);
      },
      (message) => {
        showSnackBar(message);
        closeLoader();
        this.update();
      },
    );
  }

  /** The forgotten-password code; it signs the user in and opens the feed. */
  async verifyCode(phone: string): Promise<void> {
    const parameters = this.codeParameters(phone);
    if (!parameters) return;
    this._loading();
    const outcome = await this.verifyPasswordCodeUseCase.call(parameters);
    outcome.fold(
      (failure) => this.codeRefused(failure),
      (entity) => {
        closeLoader();
        showSnackBar(entity.message ?? '');
        AppNavigator.replaceAll(RouteNames.home);
      },
    );
    this.update();
  }

  /** The registration code; the role choice comes next. */
  async registerVerifyCode(phone: string): Promise<void> {
    const parameters = this.codeParameters(phone);
    if (!parameters) return;
    this._loading();
    const outcome = await this.verificationCodeUseCase.call(parameters);
    outcome.fold(
      (failure) => this.codeRefused(failure),
      // The replace-all takes the loader away with every other route.
      () => {
        AppNavigator.replaceAll(RouteNames.choseUserRole);
      },
    );
    this.update();
  }

  /** Nothing is sent, and no loader opens, unless exactly four digits are typed. */
  private codeParameters(phone: string): VerifyOtpParameters | undefined {
    if (!fourDigits.test(this.typedCode)) return undefined;
    return new VerifyOtpParameters(Number.parseInt(this.typedCode, 10), phone);
  }

  private codeRefused(failure: Failure): void {
    closeLoader();
    customSnackBar(failure.message, AppColor.errorRed);
  }

  private _loading(): void {
    this.state = this.state.setDataLoading();
    void showLoader();
    this.update();
  }
}
