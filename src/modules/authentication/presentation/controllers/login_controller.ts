/*
 * Runs the sign-in. A valid form starts the request and opens a dialog that is handed this
 * controller, so the dialog and the request share `state`. A success stores the entity and
 * replaces the routes with home; a failure stores the message and details and shows the message in
 * a bar. A retry goes straight to the request, with neither a form check nor a second dialog.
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
import type { AuthEntity } from '../../domain/entities/auth_entity';
import { LoginParameters } from '../../domain/parameters/login_parameters';
import type { LoginUseCase } from '../../domain/usecases/login_use_case';
import { LoginDialog } from '../widgets/login_dialog';

export class LoginController extends ScreenController {
  phoneNumberController!: TextController;
  passwordController!: TextController;
  readonly formKey = new FormKey();
  state = new GetDataState<AuthEntity>({ requestStatus: RequestStatus.loading });

  constructor(private readonly loginUseCase: LoginUseCase) {
    super();
  }

  /**
   * login() and tryAgain() read both text controllers, so this has to run before either is called.
   */
  override onInit(): void {
    this.phoneNumberController = new TextController();
    this.passwordController = new TextController();
  }

  login(): void {
    if (!this.formKey.validate()) return;
    Keyboard.dismiss();
    // Clears the result of an earlier attempt first, so the dialog cannot open on an old error.
    this.loading();
    // Started before the dialog opens, so the dialog's first frame already shows the spinner.
    void this.userLogin();
    openDialog(() => createElement(LoginDialog, { controller: this }));
  }

  loading(): void {
    this.state = this.state.setDataLoading();
    this.update();
  }

  /**
   * The fields are read on each call, so a retry sends what they hold at that moment. Login waits
   * for nothing here: the result arrives through `state` and the two handlers.
   */
  async userLogin(): Promise<void> {
    const parameters = new LoginParameters(this.phoneNumberController.text, this.passwordController.text);
    const outcome = await this.loginUseCase.call(parameters);
    outcome.fold(
      (failure) => this._errorLogin(failure),
      (entity) => this._successLogin(entity),
    );
  }

  tryAgain(): Promise<void> {
    this.loading();
    return this.userLogin();
  }

  private _successLogin(entity: AuthEntity): void {
    this.state = this.state.setDataSuccess(entity);
    // A reply without a message has nothing to say; an empty bar would only flash.
    if (entity.message) showSnackBar(entity.message);
    // Also closes the dialog, wherever it is.
    AppNavigator.replaceAll(RouteNames.home);
  }

  private _errorLogin(failure: Failure): void {
    // The bar gets the message alone; the details stay in `state`.
    this.state = this.state.setDataError(failure.message, failure.details);
    showSnackBar(failure.message);
    this.update();
  }
}
