/*
 * Shows one lesson part as a row with its texts at the start and its state at the end. `PartCard`
 * takes the cubit from its scope and hands it to `checkIsPublishedButton`, which returns either a
 * plain label or two badges. Editing pushes a route with the part's id; publishing first opens a
 * dialog, and the cubit is called only from that dialog's second callback. The card itself stores
 * nothing, so a part's new state shows once the parent passes a changed `part`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor, withOpacity } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { showPublishLessonDialog } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { h, r, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle, regularTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { UpdateLessonPartScreenArgument } from '../../../add_lesson/presentation/update_lesson_part_screen_argument';
import type { TeacherPartModel } from '../../data/models/teacher_part_model';
import type { TeacherSyllabusCubit } from '../cubit/teacher_syllabus_cubit';
import { teacherSyllabusCubitScope } from '../cubit/teacher_syllabus_cubit_scope';

/**
 * Half transparent, so the page's background shows through the badge.
 */
const DRAFT_YELLOW = withOpacity('#E3DA00', 0.5);

interface PartCardProps {
  readonly part: TeacherPartModel;
  readonly lessonId: number;
}

/**
 * `width` is given before scaling and scaled here, unlike the sizes that `DeleteIconButton` takes.
 * The label is also what a screen reader speaks.
 */
function Badge({ label, width, color, onPress, testID }: { label: string; width: number; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.badge, { width: w(width), height: h(30), borderRadius: r(8), backgroundColor: color }, pressed && styles.pressed]}
    >
      <AppText text={label} style={mediumTextStyle(11, AppColor.grey)} />
    </Pressable>
  );
}

/** A draft leads to its editing and to its publication; a published part has no action. */
function checkIsPublishedButton(part: TeacherPartModel, lessonId: number, cubit: TeacherSyllabusCubit, testID: string): ReactNode {
  // Anything not marked as a draft counts as published.
  if (!part.isDraft) {
    return <AppText text={AppWord.lessonPublished} style={mediumTextStyle(11, AppColor.errorRed)} testID={`${testID}.published`} />;
  }
  // Held in a constant so that the `undefined` checks below also narrow its type inside the nested
  // dialog callback, where a property of `part` would not stay narrowed.
  const partId = part.id;
  // A draft without its id can be neither opened nor published.
  const edit = () => {
    if (partId === undefined) return;
    const argument: UpdateLessonPartScreenArgument = { partId };
    AppNavigator.push(RouteNames.updateLessonPart, argument);
  };
  // Opens the dialog only; nothing is published until the user confirms.
  const publish = () => {
    if (partId === undefined) return;
    // Both callbacks use `dialog`, which is assigned when this call returns, so they must run
    // later, on a press. The confirming one does not close the dialog here but passes it to the
    // cubit along with the ids.
    const dialog = showPublishLessonDialog(
      () => dialog.close(),
      () => void cubit.publishLessonPart(partId, lessonId, dialog),
    );
  };
  return (
    <View style={styles.actions}>
      <Badge label={AppWord.draft} width={54} color={DRAFT_YELLOW} onPress={edit} testID={`${testID}.draft`} />
      <View style={{ width: w(50) }} />
      <Badge label={AppWord.postPart} width={100} color={AppColor.lightBlue} onPress={publish} testID={`${testID}.publish`} />
    </View>
  );
}

/** One part of a lesson: its number and title, and what may still be done with it. */
export function PartCard({ part, lessonId }: PartCardProps) {
  // `useEmitter` is a hook, so it is called here in the component and the cubit passed on to the
  // plain function below.
  const cubit = teacherSyllabusCubitScope.useEmitter();
  // Parts without an id share the name `part-card.none`.
  const testID = `part-card.${part.id ?? 'none'}`;
  return (
    <View style={[styles.row, { height: h(70), paddingHorizontal: w(16), paddingVertical: h(9) }]} testID={testID}>
      <View style={styles.texts}>
        <AppText text={`${AppWord.partNo} ${part.order ?? ''}`} style={mediumTextStyle(14)} />
        <View style={{ width: w(120) }}>
          <AppText text={part.title ?? ''} style={regularTextStyle(14, AppColor.grey)} maxLines={1} />
        </View>
      </View>
      {checkIsPublishedButton(part, lessonId, cubit, testID)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { alignItems: 'flex-start', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
