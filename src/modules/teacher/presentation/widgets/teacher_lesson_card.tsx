/*
 * Shows a lesson as a pressable card: a banner with the name, then the description, the two part
 * counts and a progress bar. The same two counts feed the texts and the bar, and the lesson's id
 * decides both the card's test id and whether a tap leads anywhere.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { bannerCardStyles } from '../../../../core/general_components/banner_card_styles';
import { ProgressTrack } from '../../../../core/general_components/progress_track';
import { h, ScreenDimensions } from '../../../../core/utils/dimensions';
import { mediumTextStyle, regularTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { TeacherLessonModel } from '../../data/models/teacher_lesson_model';
import { TeacherPartsPage } from '../teacher_parts_page';
import { checkProgress } from './check_progress';

/**
 * Tests for undefined rather than falsiness, so a count of 0 is written "0" and only a missing one
 * leaves the text blank.
 */
function countText(count: number | undefined): string {
  return count === undefined ? '' : String(count);
}

/** One lesson of a unit with how many of its parts are done; a tap opens its parts. */
export function TeacherLessonCard({ lesson }: { readonly lesson: TeacherLessonModel }) {
  const { lessonId, completedParts, totalParts } = lesson;
  // Lesson 7 gives "teacher-lesson-card.7"; lessons without an id all share the ending "none".
  const testID = `teacher-lesson-card.${lessonId ?? 'none'}`;
  // Without its id the lesson's parts cannot be asked for.
  const open =
    lessonId === undefined
      ? undefined
      : () =>
          TeacherPartsPage.navigateToPartsScreen({
            lessonName: lesson.lessonName ?? 'N/A',
            lessonId,
            teacherSyllabusId: lesson.teacherSyllabusId,
          });
  // With no id the press handler is undefined and a tap does nothing. A missing name is blank on
  // the card, while the page it opens is handed "N/A". The bar's fill is worked out from the width
  // the track passes in, so the raw counts, possibly undefined, go to checkProgress instead of a
  // ready ratio.
  return (
    <Pressable accessibilityRole="button" onPress={open} testID={testID} style={({ pressed }) => [bannerCardStyles.card, pressed && styles.pressed]}>
      <View style={[bannerCardStyles.banner, styles.band, { height: ScreenDimensions.heightPercentage(20) }]}>
        <AppText text={lesson.lessonName ?? ''} style={mediumTextStyle(18, AppColor.primary)} />
      </View>
      <View style={styles.body}>
        <View style={{ marginTop: h(16), marginBottom: h(10) }}>
          <AppText text={lesson.lessonDescription ?? ''} style={regularTextStyle(16)} />
        </View>
        <View style={styles.counts}>
          <AppText text={`${AppWord.progress} :   ${countText(completedParts)}`} style={regularTextStyle(14, AppColor.grey)} testID={`${testID}.completed`} />
          <AppText text={`${AppWord.totalParts}:${countText(totalParts)}`} style={regularTextStyle(14, AppColor.grey)} testID={`${testID}.total`} />
        </View>
        <ProgressTrack fillOf={(trackWidth) => checkProgress(completedParts, totalParts, trackWidth)} testID={`${testID}.bar`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  band: { borderRadius: 5 },
  body: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
});
