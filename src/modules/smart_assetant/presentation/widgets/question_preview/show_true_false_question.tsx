/*
 * Shows a true-or-false question sentence by sentence, each with two radios for the student's
 * choice and an icon for its verdict. Unlike the other previews, the title's verdict is worked out
 * here from the sentences and not read from the results. A choice of 1 ticks the true radio and 0
 * the false one; another value, or none, ticks neither.
 */
import { StyleSheet, View } from 'react-native';

import { QuestionType } from '../../../../../core/enums/question_type';
import { AppText } from '../../../../../core/general_components/app_text';
import { h } from '../../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../../core/words/words';
import type { Question } from '../../../data/models/review_question';
import { PreviewFrame } from './preview_frame';
import { ReviewRadio } from './review_radio';
import { VerdictIcon } from './verdict_icon';

/** Each sentence with the student's choice and its own verdict; no correct answer is shown. */
export function ShowTrueFalseQuestion({ question, testID }: { readonly question: Question; readonly testID: string }) {
  const reviewed = question.reviewed;
  // Another kind of question and missing results both give an empty list, so the steps below need
  // no further checks.
  const sentences = reviewed.type === QuestionType.trueAndFalse ? (reviewed.results ?? []) : [];
  // A sentence without a verdict is not counted as a wrong one.
  const allCorrect = !sentences.some((sentence) => sentence.isCorrect === false);
  // Sentence verdicts of true, undefined, true give a right title; a single false among them makes
  // it wrong. A sentence with an undefined verdict gets no icon in its own row.
  return (
    <PreviewFrame isCorrect={allCorrect} title={AppWord.trueAndFalse} content={question.content} testID={testID}>
      {sentences.map((sentence, index) => (
        <View key={index} style={[styles.row, { paddingVertical: h(4) }]} testID={`${testID}.sentence.${index}`}>
          <View style={styles.sentence}>
            <AppText text={sentence.sentence ?? ''} style={mediumTextStyle(16)} />
          </View>
          <View style={styles.choices}>
            <ReviewRadio checked={sentence.studentAnswer === 1} testID={`${testID}.sentence.${index}.true`} />
            <AppText text={AppWord.trueWord} style={mediumTextStyle(15)} />
            <ReviewRadio checked={sentence.studentAnswer === 0} testID={`${testID}.sentence.${index}.false`} />
            <AppText text={AppWord.falseWord} style={mediumTextStyle(15)} />
            {sentence.isCorrect === undefined ? null : <VerdictIcon isCorrect={sentence.isCorrect} />}
          </View>
        </View>
      ))}
    </PreviewFrame>
  );
}

/**
 * The sentence may shrink, so a long one wraps and does not push the choices off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sentence: { flexShrink: 1 },
  choices: { flexDirection: 'row', alignItems: 'center' },
});
