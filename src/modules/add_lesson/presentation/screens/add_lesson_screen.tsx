/*
 * Renders four dependent drop-downs, the latest part of the chosen lesson and the button to the
 * next step. It keeps no state of its own: lists, selections and isContinue are read from the
 * shared cubit at each render, and each choice goes back to the cubit as a method call. The
 * subject and class menus work with list positions and turn them back into an id or an object,
 * while the unit and lesson menus pass ids directly.
 */
import { View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppButton } from '../../../../core/general_components/app_button';
import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { translate } from '../../../../core/words/translate';
import { AppWord } from '../../../../core/words/words';
import { addLessonCubitScope } from '../cubit/add_lesson_cubit_scope';
import { classLabel } from '../widgets/class_label';
import { LatestPartView } from '../widgets/latest_part_view';
import { LessonWritingFrame } from '../widgets/lesson_writing_frame';

/** The first step of writing a part: subject, class, unit and lesson, and that lesson's latest part. */
export function AddLessonScreen() {
  const cubit = addLessonCubitScope.useEmitter();
  // The returned state is not used; the call is here for its subscription, which redraws the menus
  // when the cubit emits.
  useEmitterState(cubit);
  // Subjects and classes are keyed by position: the same class comes once per
  // specialization, and a subject's id may be missing.
  const subjectIndex = cubit.subjects.findIndex((subject) => subject.id !== undefined && subject.id === cubit.selectedSubjectId);
  // indexOf compares by reference, so selectedClass has to be the very object held in classes; an
  // equal copy would give -1 and show the hint.
  const classIndex = cubit.selectedClass === undefined ? -1 : cubit.classes.indexOf(cubit.selectedClass);
  return (
    <LessonWritingFrame step={1} section={translate('basicInfo')} testID="add-lesson">
      <View style={{ gap: h(12) }}>
        <AppDropDownMenu
          hintText={AppWord.subject}
          items={cubit.subjects.map((subject, index) => ({ value: index, label: subject.name ?? '' }))}
          value={subjectIndex < 0 ? undefined : subjectIndex}
          onChanged={(index) => {
            const subjectId = cubit.subjects[index]?.id;
            // A subject without an id cannot be asked for, so choosing it leaves the earlier
            // selection as it was.
            if (subjectId === undefined) return;
            void cubit.chooseSubject(subjectId);
          }}
          testID="add-lesson.subject"
        />
        <AppDropDownMenu
          hintText={AppWord.myClass}
          items={cubit.classes.map((schoolClass, index) => ({ value: index, label: classLabel(schoolClass) }))}
          value={classIndex < 0 ? undefined : classIndex}
          onChanged={(index) => {
            // Passes on the list's own object, which the indexOf lookup above relies on.
            const schoolClass = cubit.classes[index];
            if (schoolClass !== undefined) void cubit.chooseClass(schoolClass);
          }}
          testID="add-lesson.class"
        />
        <AppDropDownMenu
          hintText={AppWord.unitNo}
          items={cubit.units.map((unit) => ({ value: unit.id, label: unit.name ?? '' }))}
          value={cubit.selectedUnitId}
          onChanged={(unitId) => void cubit.chooseUnit(unitId)}
          testID="add-lesson.unit"
        />
        <AppDropDownMenu
          hintText={AppWord.lessonNo}
          items={cubit.lessons.map((lesson) => ({ value: lesson.id, label: lesson.name ?? '' }))}
          value={cubit.selectedLessonId}
          onChanged={(lessonId) => cubit.updateLessonValue(lessonId)}
          testID="add-lesson.lesson"
        />
        <LatestPartView latestPart={cubit.latestPart} />
        <AppButton
          text={AppWord.continueNext}
          textStyle={mediumTextStyle(16, AppColor.white)}
          color={cubit.isContinue ? AppColor.primary : AppColor.grey}
          onPress={cubit.isContinue ? () => AppNavigator.push(RouteNames.choseLessonType) : undefined}
          testID="add-lesson.continue"
        />
      </View>
    </LessonWritingFrame>
  );
}
