/*
 * Draws an exam's title and question count as a pressable tile. The questions themselves travel as
 * the route's argument, so the tile asks for nothing when tapped.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { h, w } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import type { Question } from '../../../smart_assetant/data/models/review_question';

interface TeacherOldExamTileProps {
  readonly title: string;
  /** The server's own count, which need not be the length of the questions sent. */
  readonly numberOfQuestions: number | undefined;
  /**
   * Passed on as the same array, not a copy, and pushed even when it is empty.
   */
  readonly questions: readonly Question[];
  readonly testID: string;
}

/** One previous exam; a tap opens the review of its questions. */
export function TeacherOldExamTile({ title, numberOfQuestions, questions, testID }: TeacherOldExamTileProps) {
  // A count of 0 is still written, because only a missing count falls back to blank after the
  // colon. The title and count ids extend the tile's own, as in "exam.title" and "exam.count".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => AppNavigator.push(RouteNames.reviewTeacherQuestion, questions)}
      testID={testID}
      style={({ pressed }) => [styles.tile, { paddingVertical: h(8), paddingHorizontal: w(16) }, pressed && styles.pressed]}
    >
      <AppText text={title} style={regularTextStyle(16)} testID={`${testID}.title`} />
      <AppText text={`عدد الاسئلة: ${numberOfQuestions ?? ''}`} style={regularTextStyle(14)} testID={`${testID}.count`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'flex-start' },
  pressed: { opacity: 0.7 },
});
