/*
 * Draws one exam question card and keeps it in step with the shared cubit. The card copies its
 * entry's kind and level into local state once, when mounted, and from then on each choice goes
 * both to the cubit, which holds what is sent, and to local state, which redraws the card. The
 * chosen kind selects the editor component. That editor reads its entry only when it is made, so
 * the cubit has to be updated before a new editor mounts.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { getQuestionType, QuestionType, questionTypes } from '../../../../core/enums/question_type';
import { AppDropDownMenu, type DropDownItem } from '../../../../core/general_components/app_drop_down_menu';
import { MaterialIcon } from '../../../../core/general_components/material_icon';
import { h, r, w } from '../../../../core/utils/dimensions';
import { ownLabel } from '../../../../core/words/own_label';
import { AppWord } from '../../../../core/words/words';
import type { QuestionLevelModel } from '../../data/models/question_level_model';
import { examQuestionCubitScope } from '../cubit/exam_question_cubit_scope';
import { ExamChoseCorrectAnswerWidget } from './exam_chose_correct_answer_widget';
import { ExamFillTheBlankQuestion } from './exam_fill_the_blank_question';
import { ExamMatchingQuestionWidget } from './exam_matching_question_widget';
import { ExamTrueFalseQuestionWidget } from './exam_true_false_question_widget';
import { ExamWritingQuestionWidget } from './exam_writing_question_widget';

/**
 * The editors share one prop, `localQuestionId`, which lets the card render whichever one the
 * lookup returns without knowing its kind.
 */
const EDITORS = {
  [QuestionType.multipleChoice]: ExamChoseCorrectAnswerWidget,
  [QuestionType.trueAndFalse]: ExamTrueFalseQuestionWidget,
  [QuestionType.fillInTheBlank]: ExamFillTheBlankQuestion,
  [QuestionType.matching]: ExamMatchingQuestionWidget,
  [QuestionType.writing]: ExamWritingQuestionWidget,
} as const;

// Named at each build: the language may change while the app runs.
const kindItems = (): DropDownItem<QuestionType>[] => questionTypes.map((type) => ({ value: type, label: getQuestionType(type) }));

/**
 * A level without a title still gets an item, with an empty label. The value is the level's id,
 * which is what the entry stores.
 */
function levelItems(levels: readonly QuestionLevelModel[]): DropDownItem<number | undefined>[] {
  return levels.map((level) => ({ value: level.id, label: level.title ?? '' }));
}

/**
 * One question of the exam: its kind, its level, a delete button and the editor of
 * the kind. The level items are those known when the card was made or its kind last
 * chosen; the screen's rebuilds leave the card as it is.
 */
function MainQuestionCard({ localQuestionId }: { readonly localQuestionId: number }) {
  const examQuestionCubit = examQuestionCubitScope.useEmitter();
  // The initialiser runs on the first render alone, so later writes to the entry do not reach
  // `start`. The entry may be absent, hence the optional reads below.
  const [start] = useState(() => examQuestionCubit.entryOf(localQuestionId));
  const [type, setType] = useState(start?.type);
  const [levelId, setLevelId] = useState(start?.levelId);
  const [levels, setLevels] = useState(() => levelItems(examQuestionCubit.levels));
  // Every choice of a kind, the same one again included, brings a newly made editor.
  const [editorKey, setEditorKey] = useState(0);
  // Both pickers share this check. A picker with nothing chosen holds `undefined`, which is how a
  // fresh card fails validation twice.
  const required = (value: unknown) => examQuestionCubit.validator.fieldRequired(value);
  const testID = `exam-question.${localQuestionId}`;
  // No editor is drawn until a kind is chosen.
  const Editor = type === undefined ? undefined : EDITORS[type];

  return (
    <View style={{ marginBottom: h(16) }} testID={testID}>
      <View style={[styles.row, { marginVertical: h(10) }]}>
        <AppDropDownMenu<QuestionType>
          hintText={AppWord.questionType}
          items={kindItems()}
          value={type}
          onChanged={(chosen) => {
            // This write comes first because the editor made by the key change below sets up its
            // text and rows from the entry.
            examQuestionCubit.updateQuestion(localQuestionId, { type: chosen });
            setType(chosen);
            // Levels that arrived after the card was mounted get into its menu here.
            setLevels(levelItems(examQuestionCubit.levels));
            // Choosing writing twice moves the key 0, 1, 2, so the editor is remounted both times
            // even though the component is the same.
            setEditorKey((key) => key + 1);
          }}
          validator={required}
          width={w(150)}
          height={h(50)}
          testID={`${testID}.kind`}
        />
        <AppDropDownMenu<number | undefined>
          hintText={AppWord.questionCategory}
          items={levels}
          value={levelId}
          onChanged={(chosen) => {
            // The key stays as it is, so the mounted editor keeps its rows. The lists this copy of
            // the entry loses are written back when the form is validated.
            examQuestionCubit.updateQuestion(localQuestionId, { levelId: chosen });
            setLevelId(chosen);
          }}
          validator={required}
          width={w(150)}
          height={h(50)}
          testID={`${testID}.level`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ownLabel('deleteQuestion')}
          onPress={() => examQuestionCubit.deleteQuestion(localQuestionId)}
          hitSlop={8}
          testID={`${testID}.delete`}
        >
          <MaterialIcon name="delete-forever" size={r(24)} color={AppColor.errorRed} />
        </Pressable>
      </View>
      {Editor && <Editor key={editorKey} localQuestionId={localQuestionId} />}
    </View>
  );
}

/**
 * The single prop is a number, so a parent redraw with the same id skips the card.
 */
export const MainQuestionWidget = memo(MainQuestionCard);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
