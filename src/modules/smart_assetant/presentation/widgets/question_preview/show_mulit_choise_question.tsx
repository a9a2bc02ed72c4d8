/*
 * Shows a multiple choice question: the student's answer as text, then the options with the
 * correct ones ticked and in green. The options come from the question's answer and the student's
 * text and verdict from its results, so the options are listed even when there are no results. The
 * radios show which options are correct, not which one the student chose.
 */
import { StyleSheet, View } from 'react-native';

import { QuestionType } from '../../../../../core/enums/question_type';
import { AppColor } from '../../../../../core/const/app_color';
import { AppText } from '../../../../../core/general_components/app_text';
import { w } from '../../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../../core/words/words';
import type { Question } from '../../../data/models/review_question';
import { AnswerText, CorrectAnswerLabel, PreviewFrame } from './preview_frame';
import { ReviewRadio } from './review_radio';

// Only this text marks an option: the server's true, stored as "true", does not.
const CORRECT = '1';

/** Every option, with the correct ones marked, under the student's own answer. */
export function ShowMultiChoiceQuestion({ question, testID }: { readonly question: Question; readonly testID: string }) {
  const reviewed = question.reviewed;
  // The type check narrows the union before `answer` is read as a list; another kind gives no
  // options.
  const options = reviewed.type === QuestionType.multipleChoice ? reviewed.answer : [];
  const results = reviewed.type === QuestionType.multipleChoice ? reviewed.results : undefined;
  return (
    <PreviewFrame isCorrect={results?.isCorrect} title={AppWord.multipleChoice} content={question.content} testID={testID}>
      <AnswerText text={results?.studentAnswer} />
      <CorrectAnswerLabel />
      {options.map((option, index) => {
        // Compared strictly as text, so "1" marks the option while "0" or a missing value leaves
        // it plain. More than one option can be marked.
        const correct = option.isCorrect === CORRECT;
        // Keyed by position, because option texts may be missing or repeated.
        return (
          <View key={index} style={styles.row}>
            <ReviewRadio checked={correct} testID={`${testID}.option.${index}`} />
            <View style={{ paddingHorizontal: w(14), flexShrink: 1 }}>
              <AppText text={option.optionText ?? ''} style={mediumTextStyle(15, correct ? AppColor.successGreen : undefined)} />
            </View>
          </View>
        );
      })}
    </PreviewFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
