/*
 * Lists the right-hand texts by number and the left-hand texts by letter, then gives each number a
 * menu of letters. A pick updates two parallel lists, one of answers for the cubit and one of
 * positions for the menus, both indexed by right-hand row. The menus register with the cubit's
 * form key, so a row left open can be caught when the answers are sent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { AppDropDownMenu } from '../../../../../core/general_components/app_drop_down_menu';
import { AppText } from '../../../../../core/general_components/app_text';
import { h, ScreenDimensions, w } from '../../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppValidator } from '../../../../../core/validator/app_validator';
import { AppWord } from '../../../../../core/words/words';
import { MatchingAnswer } from '../../../data/models/matching_answer';
import { MatchingQuestion } from '../../../data/models/matching_question';
import { studentQuestionCubitScope } from '../../../data/student_question_cubit/student_question_cubit_scope';
import { StudentQuestionFrame } from './student_question_frame';
import type { StudentQuestionProps } from './student_question_props';

/** The left-hand text at this position is shown by this letter: A, B, C, ... */
function letterOf(position: number): string {
  // 65 is the character code of A, so position 0 gives A, 2 gives C and 25 gives Z.
  return String.fromCharCode(65 + position);
}

/**
 * Computed once, when the module is loaded, and not again on each render.
 */
const ROW_PADDING = w(16);

/**
 * A left-hand text chosen for each right-hand one. Rows and letters go by position, so
 * two equal texts in one column stay two rows and two letters.
 */
export function MatchingStudentQuestion({ question, position }: StudentQuestionProps) {
  const studentQuestionCubit = studentQuestionCubitScope.useEmitter();
  // An answer of another type is replaced by a default MatchingQuestion, so the code below can
  // read left and right without checks.
  const matchingOptions = question.answer instanceof MatchingQuestion ? question.answer : new MatchingQuestion();
  // The answers sit in a ref because they are not drawn. Only the first render's list is kept, so
  // rows keep the order they had on mount.
  const pairs = useRef<readonly MatchingAnswer[]>(matchingOptions.right.map((right) => new MatchingAnswer(right)));
  // Holds a left-hand position per row, with undefined for a row not yet chosen; position 0 is a
  // real choice.
  const [chosen, setChosen] = useState<readonly (number | undefined)[]>(() => matchingOptions.right.map(() => undefined));
  const items = matchingOptions.left.map((_left, at) => ({ value: at, label: letterOf(at) }));
  // The padding is taken off both sides, then a row is split one third to two thirds. With a
  // screen of 360 and a padding of 16 that leaves 328, about 109 for the label and 219 for the
  // menu.
  const rowWidth = ScreenDimensions.screenWidth() - 2 * ROW_PADDING;

  const choose = (row: number, leftPosition: number) => {
    // With left texts p and q and two rows, choose(1, 0) gives the second pair p and turns the
    // positions from [undefined, undefined] into [undefined, 0]. The ref changes at once, so a
    // second pick before the next render builds on the first.
    pairs.current = pairs.current.map((pair, at) => (at === row ? pair.copyWith(matchingOptions.left[leftPosition]) : pair));
    setChosen((current) => current.map((value, at) => (at === row ? leftPosition : value)));
    // The cubit gets the whole list each time, including the rows that have no choice yet.
    studentQuestionCubit.answerQuestion(question.id, pairs.current);
  };

  return (
    <StudentQuestionFrame question={question} position={position} title={AppWord.matching}>
      {matchingOptions.right.map((right, at) => (
        <AppText key={at} text={`${at + 1} - ${right}`} style={mediumTextStyle(15)} />
      ))}
      <HalfDivider />
      {matchingOptions.left.map((left, at) => (
        <AppText key={at} text={`${left} - ${letterOf(at)}`} style={mediumTextStyle(15)} />
      ))}
      <HalfDivider />
      {matchingOptions.right.map((_right, row) => (
        <View key={row} style={styles.row}>
          <View style={{ width: rowWidth / 3 }}>
            <AppText text={` الخيار رقم  ${row + 1}  - `} style={mediumTextStyle(15)} />
          </View>
          <AppDropDownMenu<number>
            hintText={AppWord.options}
            items={items}
            value={chosen[row]}
            onChanged={(leftPosition) => choose(row, leftPosition)}
            validator={(value) => AppValidator.instance().fieldRequired(value)}
            width={(rowWidth * 2) / 3}
            formKey={studentQuestionCubit.formKey}
            testID={`question.${question.id}.match.${row}`}
          />
        </View>
      ))}
    </StudentQuestionFrame>
  );
}

/**
 * Half the screen wide, so it separates the three blocks of one question without looking like the
 * line that ends the question.
 */
function HalfDivider() {
  return <View style={[styles.divider, { width: ScreenDimensions.screenWidth() / 2, marginVertical: h(8) }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.grey },
});
