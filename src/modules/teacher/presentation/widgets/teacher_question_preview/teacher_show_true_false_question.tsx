/*
 * Lists a true/false question's sentences, each with an icon for its own stored answer. The frame
 * is set to correct as a whole, so the truth of a sentence is told by its icon alone.
 */
import { StyleSheet, View } from 'react-native';

import { QuestionType } from '../../../../../core/enums/question_type';
import { AppText } from '../../../../../core/general_components/app_text';
import { h, w } from '../../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../../core/words/words';
import type { Question } from '../../../../smart_assetant/data/models/review_question';
import { PreviewFrame } from '../../../../smart_assetant/presentation/widgets/question_preview/preview_frame';
import { VerdictIcon } from '../../../../smart_assetant/presentation/widgets/question_preview/verdict_icon';

/** Each sentence with a check when it is true and a cross when it is false. */
export function TeacherShowTrueFalseQuestion({ question, testID }: { readonly question: Question; readonly testID: string }) {
  const reviewed = question.reviewed;
  // Another question type gives an empty list, so the frame is drawn without rows.
  const sentences = reviewed.type === QuestionType.trueAndFalse ? reviewed.answer : [];
  // The strict comparison turns anything but true, a missing answer included, into a cross.
  return (
    <PreviewFrame isCorrect title={AppWord.trueAndFalse} content={question.content} testID={testID}>
      {sentences.map((sentence, index) => (
        <View key={index} style={[styles.row, { paddingVertical: h(4), gap: w(14) }]} testID={`${testID}.sentence.${index}`}>
          <View style={styles.sentence}>
            <AppText text={sentence.sentence} style={mediumTextStyle(16)} />
          </View>
          <VerdictIcon isCorrect={sentence.answer === true} />
        </View>
      ))}
    </PreviewFrame>
  );
}

/**
 * Shrinking lets a long sentence wrap within the row instead of pushing its icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sentence: { flexShrink: 1 },
});
