/*
 * Lays out what the question previews share: the frame with title and question text, the answer
 * text in one of two colours, and the label that stands before a correct answer. A preview passes
 * its own answer rows as children, drawn below the question's text in the order given. Nothing
 * here judges an answer; verdict and texts come in as props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { AppText } from '../../../../../core/general_components/app_text';
import { h } from '../../../../../core/utils/dimensions';
import { mediumTextStyle, regularTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../../core/words/words';
import { QuestionTitleWidget } from './question_title_widget';

interface PreviewFrameProps {
  /**
   * Undefined leaves the title row without an icon, while false draws the wrong-answer one, so the
   * two must not be merged.
   */
  readonly isCorrect: boolean | undefined;
  readonly title: string;
  readonly content: string | undefined;
  readonly children?: ReactNode;
  readonly testID: string;
}

/** What every kind's preview starts with: the title row, then the question's text. */
export function PreviewFrame({ isCorrect, title, content, children, testID }: PreviewFrameProps) {
  return (
    <View style={{ alignItems: 'stretch' }} testID={testID}>
      <QuestionTitleWidget isCorrect={isCorrect} title={title} />
      <View style={{ marginBottom: h(10) }}>
        <AppText text={content ?? ''} style={mediumTextStyle(18)} maxLines={100} />
      </View>
      {children}
    </View>
  );
}

/** A long text answer: the student's in blue, the correct one in green. */
export function AnswerText({ text, correct }: { readonly text: string | undefined; readonly correct?: boolean }) {
  // Leaving out `correct` gives the student's colour.
  return (
    <View style={{ marginBottom: h(10) }}>
      <AppText text={text ?? ''} style={mediumTextStyle(18, correct ? AppColor.successGreen : AppColor.primary)} maxLines={100} />
    </View>
  );
}

export function CorrectAnswerLabel() {
  return (
    <View style={{ marginBottom: h(5) }}>
      <AppText text={AppWord.correctAnswer} style={regularTextStyle(18)} />
    </View>
  );
}
