/*
 * Lists a multiple-choice question's options in their given order and colours each one by
 * comparing its stored correctness text with the accepted spellings.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { QuestionType } from '../../../../../core/enums/question_type';
import { AppText } from '../../../../../core/general_components/app_text';
import { w } from '../../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../../core/words/words';
import type { Question } from '../../../../smart_assetant/data/models/review_question';
import { CorrectAnswerLabel, PreviewFrame } from '../../../../smart_assetant/presentation/widgets/question_preview/preview_frame';
import { ReviewRadio } from '../../../../smart_assetant/presentation/widgets/question_preview/review_radio';

// Options stored from the server's true read "true"; those stored from the number 1 read "1".
const CORRECT_TEXTS: readonly string[] = ['true', '1'];

/** Every option; only the green text tells the correct ones, since each radio is drawn chosen. */
export function TeacherShowMulitChoiseQuestion({ question, testID }: { readonly question: Question; readonly testID: string }) {
  const reviewed = question.reviewed;
  // Only this type is known to hold options; any other yields an empty list, leaving the frame and
  // label alone.
  const options = reviewed.type === QuestionType.multipleChoice ? reviewed.answer : [];
  return (
    <PreviewFrame isCorrect title={AppWord.multipleChoice} content={question.content} testID={testID}>
      <CorrectAnswerLabel />
      {options.map((option, index) => {
        // The match is exact and on text: "true" and "1" turn green, while "True", "false" or "0"
        // keep the default colour.
        const correct = CORRECT_TEXTS.includes(option.isCorrect);
        // The position serves as key and id, which holds as long as options are neither reordered
        // nor inserted while shown. The first option's text is found under the question's id plus
        // ".option.0.text".
        return (
          <View key={index} style={styles.row}>
            <ReviewRadio checked testID={`${testID}.option.${index}`} />
            <View style={{ paddingHorizontal: w(14), flexShrink: 1 }}>
              <AppText
                text={option.optionText ?? ''}
                style={mediumTextStyle(15, correct ? AppColor.successGreen : undefined)}
                testID={`${testID}.option.${index}.text`}
              />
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
