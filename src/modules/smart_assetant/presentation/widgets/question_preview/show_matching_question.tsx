/*
 * Shows a matching question as two lists of pairs, the student's and the correct one, with the
 * shared label between them. Both lists and the verdict come from the same results object, so
 * without results only the title, the question's text and the label remain.
 */
import { StyleSheet, View } from 'react-native';

import { QuestionType } from '../../../../../core/enums/question_type';
import { AppColor } from '../../../../../core/const/app_color';
import { AppText } from '../../../../../core/general_components/app_text';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../../core/words/words';
import type { LeftRight } from '../../../data/models/review_answer_records';
import type { Question } from '../../../data/models/review_question';
import { CorrectAnswerLabel, PreviewFrame } from './preview_frame';

/**
 * Draws a pair with its right side first: left "A" and right "1" are laid out as 1, the arrow,
 * then A. Rows are keyed by position, since two pairs may hold the same texts.
 */
export function PairRows({ pairs, color, testID }: { readonly pairs: readonly LeftRight[]; readonly color: string; readonly testID: string }) {
  const style = regularTextStyle(18, color);
  return (
    <>
      {pairs.map((pair, index) => (
        <View key={index} style={styles.row} testID={`${testID}.${index}`}>
          <AppText text={pair.right ?? ''} style={style} />
          <AppText text="---------->" style={style} />
          <AppText text={pair.left ?? ''} style={style} />
        </View>
      ))}
    </>
  );
}

/** The student's pairs in blue, then the right pairs in green; the verdict is on the whole question. */
export function ShowMatchingQuestion({ question, testID }: { readonly question: Question; readonly testID: string }) {
  const reviewed = question.reviewed;
  // Stays undefined for another kind of question; the lists below then fall back to empty ones and
  // no verdict is drawn.
  const results = reviewed.type === QuestionType.matching ? reviewed.results : undefined;
  return (
    <PreviewFrame isCorrect={results?.isCorrect} title={AppWord.matching} content={question.content} testID={testID}>
      <PairRows pairs={results?.studentAnswer ?? []} color={AppColor.primary} testID={`${testID}.student`} />
      <CorrectAnswerLabel />
      <PairRows pairs={results?.correctAnswer ?? []} color={AppColor.successGreen} testID={`${testID}.correct`} />
    </PreviewFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
