import { FormKey } from '../../../core/general_components/form_key';
import { ScreenController } from '../../../core/state/screen_controller';
import { TextController } from '../../../core/state/text_controller';

/** The new-password form. The server has no request for it yet, so it only checks the form. */
export class ChangePasswordController extends ScreenController {
  readonly passwordController = new TextController();
  /** The confirmation of the new password. */
  readonly newPasswordController = new TextController();
  readonly formKey = new FormKey();

  resetPassword(): void {
    this.formKey.validate();
  }
}
