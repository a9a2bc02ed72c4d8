/*
 * Lets the student pick a unit of a syllabus and shows that unit's lessons below. The controller
 * holds the units, the choice and the lessons; the screen reads them and passes choices back
 * through selectUnit() and openUnitExam(). Everything sits in one list: the heading and the
 * drop-down are its header, the lessons its rows, and the loader its footer, so the drop-down
 * stays usable while lessons load.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AnimateWidget } from '../../../../core/general_components/animate_widget';
import { AppDropDownMenu, type DropDownItem } from '../../../../core/general_components/app_drop_down_menu';
import { AppText } from '../../../../core/general_components/app_text';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { ColoredButton } from '../../../../core/general_components/colored_button';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { useController } from '../../../../core/state/use_controller';
import { ScreenDimensions } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { UnitLessonsController } from '../unit_lessons_controller';
import { LessonCard } from '../widgets/lesson_card';

const HEADING = 'الرجاء اختيارالوحدة والدرس';
const UNITS_HINT = 'اختار الوحدة';

/**
 * The chosen unit's name and exam button on one side, the drop-down on the other. It keeps no
 * state of its own: name, button and selected item all come from the controller.
 */
function UnitChoice({ controller }: { readonly controller: UnitLessonsController }) {
  const { units, selectedUnit } = controller;
  // Items go by position: two units that compare equal are still two choices.
  const items: DropDownItem<number>[] = units.map((unit, index) => ({ value: index, label: unit.name }));
  // The controller keeps the unit itself while the menu works with positions, so it is translated
  // back here. indexOf compares by identity, so the selected unit has to be the very object from
  // the list. With no choice the value is undefined, which leaves the hint showing.
  const selectedIndex = selectedUnit === undefined ? undefined : units.indexOf(selectedUnit);
  // The controller gives an exam argument only when the exam can be opened. A unit without a
  // syllabus id has none, so its name shows without a button.
  const examShown = controller.unitExamArgument !== undefined;
  return (
    <View style={styles.choice}>
      <View style={styles.unit}>
        <AppText text={selectedUnit?.name ?? ''} style={mediumTextStyle(16)} maxLines={2} testID="unit-lessons.unit-name" />
        {examShown && (
          <ColoredButton
            title={AppWord.unitExam}
            color={AppColor.primary}
            onPressed={() => controller.openUnitExam()}
            testID="unit-lessons.exam"
          />
        )}
      </View>
      {AnimateWidget.withXOffset(
        <AppDropDownMenu
          hintText={UNITS_HINT}
          items={items}
          value={selectedIndex}
          onChanged={(index) => {
            // The menu returns a position, for example 1 for the second unit. A position outside
            // the current list finds no unit, and then the choice stays as it was.
            const unit = units[index];
            if (unit !== undefined) controller.selectUnit(unit);
          }}
          width={ScreenDimensions.widthPercentage(45)}
          fill={AppColor.fieldFill}
          border={{ borderWidth: 1, borderColor: AppColor.grey }}
          testID="unit-lessons.units"
        />,
        -5,
      )}
    </View>
  );
}

/** A followed syllabus of one subject: its units in a drop-down, the chosen unit's lessons below. */
export function UnitLessonsScreen() {
  const controller = useController(UnitLessonsController);
  // While loading, the rows are emptied and the footer shows the loader, so lessons of the
  // previous unit never stand under the new unit's name. After a failure the footer is gone and
  // whatever the controller holds is drawn.
  const loading = controller.lessonsState.requestStatus === RequestStatus.loading;
  return (
    <TitledScreen title={controller.screen.subjectName}>
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        data={loading ? [] : controller.lessons}
        ListHeaderComponent={
          <View>
            {AnimateWidget.withXOffset(<AppText text={HEADING} style={[mediumTextStyle(16), styles.heading]} />, 5)}
            <UnitChoice controller={controller} />
          </View>
        }
        ListFooterComponent={loading ? <CentredLoader /> : null}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <LessonCard lesson={item} />}
        testID="unit-lessons.list"
      />
    </TitledScreen>
  );
}

/**
 * The unit side takes the free width and the menu keeps its own 45 percent, so a long name wraps,
 * up to two lines, and does not push the menu aside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  heading: { paddingHorizontal: 16, paddingVertical: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 12 },
  unit: { flex: 1, alignItems: 'flex-start', gap: 8, marginEnd: 8 },
});
