import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { AppText } from '../../../../../core/general_components/app_text';
import { h } from '../../../../../core/utils/dimensions';
import { boldTextStyle, mediumTextStyle } from '../../../../../core/utils/text_style_manager';
import type { GetStudentPartQuestionModel } from '../../../data/models/get_student_part_question_model';

export interface StudentQuestionFrameProps {
  readonly question: GetStudentPartQuestionModel;
  /** The question's place in the list, from 0; shown from 1. */
  readonly position: number;
  /** The kind's title; empty for a kind the app cannot answer. */
  readonly title: string;
  readonly children?: ReactNode;
}

/** What every answered question shows around its own answer: its number, its kind and its text. */
export function StudentQuestionFrame({ question, position, title, children }: StudentQuestionFrameProps) {
  return (
    <View style={styles.frame} testID={`question.${question.id ?? `at${position}`}`}>
      <AppText text={` ${position + 1} - ${title}`} style={boldTextStyle(15)} />
      <AppText text={question.content ?? ''} style={[mediumTextStyle(14), { marginVertical: h(8) }]} />
      {children}
      <View style={[styles.divider, { marginTop: h(12) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.grey },
});
