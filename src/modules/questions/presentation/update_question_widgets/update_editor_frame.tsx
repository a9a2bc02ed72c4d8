/*
 * Draws the part shared by the editors of stored questions and leaves the rest to its children. It
 * keeps no state of its own: the level and the flags go into the editor through `change` as they
 * are picked, and the question text lives in the editor's controller. The answer of the particular
 * kind joins them only when save is pressed, through the `answer` callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { ColoredButton } from '../../../../core/general_components/colored_button';
import { QuestionTextField } from '../../../../core/general_components/question_text_field';
import { h, w } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import { EditorDivider } from '../create_question_widgets/editor_divider';
import { LeadingDot } from '../create_question_widgets/leading_dot';
import { UpdateRadioButton } from '../create_question_widgets/update_radio_button';
import type { MakeQuestionChanges } from '../../domain/parameters/make_question_parameter';
import type { UpdateEditor } from './use_update_editor';

/**
 * The caller supplies what differs between kinds: the fields as `children`, and `answer` to read
 * them.
 */
export interface UpdateEditorFrameProps {
  /**
   * Its `testID` is the prefix for the controls here: `update-question.3` gives
   * `update-question.3.text` and `update-question.3.save`.
   */
  readonly editor: UpdateEditor;
  /**
   * Only the field's hint; the text itself comes from the editor's controller.
   */
  readonly questionHint: string;
  /** Builds the kind's answer from the rows at the moment of the save. */
  readonly answer: () => MakeQuestionChanges;
  /** A divider between the flags and the question text. */
  readonly divided?: boolean;
  /** The question text led by a dot, as the fill-in sentence is. */
  readonly dotted?: boolean;
  /**
   * The kind's own fields, drawn last, below the question text.
   */
  readonly children: ReactNode;
}

/**
 * What every editor of a stored question starts with: its level, its save and delete,
 * the two flags and the question text. Nothing here is checked before a save.
 */
export function UpdateEditorFrame({ editor, questionHint, answer, divided = false, dotted = false, children }: UpdateEditorFrameProps) {
  const { questionCubit, question, testID } = editor;
  // Built once ahead of the layout, so the same field can stand bare or inside `LeadingDot`.
  const questionField = (
    <QuestionTextField readOnly={false} hint={questionHint} controller={editor.questionTextController} testID={`${testID}.text`} />
  );
  return (
    <View style={{ marginVertical: h(12) }} testID={testID}>
      <View style={styles.top}>
        <AppDropDownMenu<number | undefined>
          hintText={AppWord.questionCategory}
          items={questionCubit.levels.map((level) => ({ value: level.id, label: level.title ?? '' }))}
          value={editor.parameters().levelId}
          onChanged={(levelId) => {
            // Passes the level alone, leaving the other changes out of the call. It has to come
            // before the rebuild, because the menu's value is read from `editor.parameters()`
            // while drawing.
            editor.change({ levelId });
            // Redraws the frame so that the menu shows the new level. The flags below take their
            // value from the question instead and ask for no rebuild.
            editor.rebuild();
          }}
          width={w(150)}
          height={h(50)}
          testID={`${testID}.level`}
        />
        <View style={{ gap: h(6) }}>
          <ColoredButton
            title={AppWord.updateQuestion}
            color={AppColor.successGreen}
            onPressed={() => editor.save(answer())}
            testID={`${testID}.save`}
          />
          <ColoredButton title={AppWord.deleteQuestion} color={AppColor.errorRed} onPressed={editor.remove} testID={`${testID}.delete`} />
        </View>
      </View>
      <UpdateRadioButton
        title={AppWord.isExamQuestion}
        value={question.inExam}
        onChanged={(inExam) => editor.change({ inExam })}
        testID={`${testID}.in-exam`}
      />
      <UpdateRadioButton
        title={AppWord.addToQuestionsBank}
        value={question.addToBankQuestions}
        onChanged={(addToQuestionBank) => editor.change({ addToQuestionBank })}
        testID={`${testID}.bank`}
      />
      {divided && <EditorDivider />}
      {dotted ? <LeadingDot>{questionField}</LeadingDot> : questionField}
      {children}
    </View>
  );
}

/**
 * Puts the level menu and the column of save and delete at opposite ends of one row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
