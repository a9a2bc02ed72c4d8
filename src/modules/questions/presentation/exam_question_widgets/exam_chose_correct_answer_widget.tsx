/*
 * Edits one multiple-choice question inside an exam. `setUp` turns the stored entry into text
 * controllers, letters and a correct index; the fields and the menu change those rows in place;
 * `lists` turns them back into option objects. Both functions are handed to `useExamEditor`, which
 * supplies `write` and `rebuild`. Changes to the set of rows or to the chosen letter call `write`
 * first and `rebuild` after it.
 */
import { View } from 'react-native';

import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { TextController } from '../../../../core/state/text_controller';
import { h } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import type { MakeQuestionParameter } from '../../domain/parameters/make_question_parameter';
import { MultiChoiceQuestionOption } from '../../domain/parameters/multi_choice_question_option';
import { AddFieldButton } from '../create_question_widgets/add_field_button';
import { EditorDivider } from '../create_question_widgets/editor_divider';
import { EditorHeading } from '../create_question_widgets/editor_heading';
import { LeadingDot } from '../create_question_widgets/leading_dot';
import { LetteredOptionRow } from '../create_question_widgets/lettered_option_row';
import { optionLetter } from '../create_question_widgets/option_letter';
import { ExamEditorFrame } from './exam_editor_frame';
import { ExamRowField } from './exam_row_field';
import { useExamEditor } from './use_exam_editor';

/**
 * The controllers and letters are parallel arrays: index 1 in both is the second option. The
 * correct option is kept as an index rather than as a flag on each row, so at most one can be
 * correct.
 */
class ChoiceRows {
  constructor(
    readonly optionControllers: TextController[],
    readonly optionLetters: string[],
    public correctOptionIndex: number | undefined,
  ) {}

  choose(index: number): void {
    this.correctOptionIndex = index;
  }
}

/**
 * A missing entry and an entry without options both give one blank row with nothing marked
 * correct, so there is always a field to type in.
 */
function setUp(entry: MakeQuestionParameter | undefined): ChoiceRows {
  const options = entry?.multiChoiceQuestionOptions ?? [];
  if (options.length === 0) return new ChoiceRows([new TextController()], [optionLetter(0)], undefined);
  // Several options marked correct: the last one counts.
  const correct = options.reduce<number | undefined>((found, option, index) => (option.isCorrect ? index : found), undefined);
  return new ChoiceRows(
    options.map((option) => new TextController(option.optionText)),
    options.map((_, index) => optionLetter(index)),
    correct,
  );
}

/**
 * Rebuilds the whole option list from the controllers. With three rows and a correct index of 2
 * the flags are false, false, true; with an undefined index no row matches and all are false. An
 * entry that arrived with several correct options therefore leaves with just the last one flagged.
 */
function lists(rows: ChoiceRows) {
  return {
    multiChoiceQuestionOptions: rows.optionControllers.map(
      (controller, index) => new MultiChoiceQuestionOption(index === rows.correctOptionIndex, controller.text),
    ),
  };
}

/** A multiple-choice question of an exam: lettered options and the letter of the correct one. */
export function ExamChoseCorrectAnswerWidget({ localQuestionId }: { readonly localQuestionId: number }) {
  const editor = useExamEditor(localQuestionId, { setUp, lists });
  const { rows, write, rebuild, testID } = editor;

  // The rows are mutated in place, which React does not notice by itself, hence the explicit
  // `rebuild`.
  const addOption = () => {
    rows.optionControllers.push(new TextController());
    // The controller has to be pushed first, because the letter is worked out from the new length:
    // the second row gives 64 + 2 = 66, which is "B".
    rows.optionLetters.push(String.fromCharCode(64 + rows.optionControllers.length));
    write();
    rebuild();
  };

  return (
    <ExamEditorFrame editor={editor} questionHint={AppWord.enterQuestionText} dotted>
      <View style={{ marginTop: h(8) }}>
        <LeadingDot>
          <AppDropDownMenu<number>
            hintText={AppWord.selectCorrectAnswer}
            items={rows.optionLetters.map((letter, index) => ({ value: index, label: letter }))}
            value={rows.correctOptionIndex}
            onChanged={(index) => {
              // The index must be stored before `write`, since `lists` reads it to set the flags.
              rows.choose(index);
              write();
              rebuild();
            }}
            validator={(value) => editor.examCubit.validator.fieldRequired(value)}
            height={h(50)}
            testID={`${testID}.correct-option`}
          />
        </LeadingDot>
      </View>
      <EditorDivider />
      <EditorHeading text={AppWord.questionOptions} />
      {rows.optionControllers.map((controller, index) => (
        <LetteredOptionRow key={index} letter={rows.optionLetters[index] ?? optionLetter(index)}>
          <ExamRowField controller={controller} hint={AppWord.writeOptionOne} onChanged={() => write()} testID={`${testID}.option.${index}`} />
        </LetteredOptionRow>
      ))}
      <AddFieldButton onPress={addOption} testID={`${testID}.add-option`} />
    </ExamEditorFrame>
  );
}
