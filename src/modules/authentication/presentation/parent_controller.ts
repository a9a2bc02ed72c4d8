/*
 * Keeps the texts and the form key of the parent sign-up form. They are created together with the
 * controller, so the screen can attach its fields without waiting for onInit.
 */
import { FormKey } from '../../../core/general_components/form_key';
import { ScreenController } from '../../../core/state/screen_controller';
import { TextController } from '../../../core/state/text_controller';

/** Holds the parent sign-up form; nothing is sent from it yet. */
export class ParentController extends ScreenController {
  readonly nameController = new TextController();
  readonly phoneNumberController = new TextController();
  readonly fatherNameController = new TextController();
  readonly familyNameController = new TextController();
  readonly passwordController = new TextController();
  readonly formKey = new FormKey();
}
