import { QuestionTextField } from '../../../../core/general_components/question_text_field';
import type { TextController } from '../../../../core/state/text_controller';
import { AppValidator } from '../../../../core/validator/app_validator';

export interface RequiredQuestionFieldProps {
  readonly controller: TextController;
  readonly hint: string;
  readonly testID: string;
}

/** Every field of a new question must be filled; the editor's form runs the check. */
export function RequiredQuestionField({ controller, hint, testID }: RequiredQuestionFieldProps) {
  return (
    <QuestionTextField
      readOnly={false}
      hint={hint}
      controller={controller}
      validator={(text) => AppValidator.instance().fieldRequired(text)}
      testID={testID}
    />
  );
}
