/*
 * Draws a study unit as a row with the app's logo, its name and a two-line description. A tap
 * joins the unit's id and name with the syllabus selected in the shared emitter and passes them to
 * the lessons route.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { h, r, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle, regularTextStyle } from '../../../../core/utils/text_style_manager';
import type { UnitLocalModel } from '../../../study_zone/data/models/unit_local_model';
import { teacherSyllabusCubitScope } from '../cubit/teacher_syllabus_cubit_scope';
import type { TeacherLessonScreenArgument } from '../teacher_lesson_screen_argument';

/**
 * The bundler resolves this call at build time and yields a numeric asset id, so the path has to
 * remain a literal.
 */
const appLogo: number = require('../../../../../assets/png/new_app_logo.png');

/** One unit of the chosen subject; a tap opens its lessons under the chosen syllabus. */
export function TeacherUnitCard({ unit }: { readonly unit: UnitLocalModel }) {
  // Takes the emitter without subscribing to its states, since nothing drawn here depends on them.
  const cubit = teacherSyllabusCubitScope.useEmitter();
  const open = () => {
    // Read at the tap rather than while drawing, so a syllabus chosen after this card was drawn is
    // the one used.
    const teacherSyllabusId = cubit.selectedSyllabusId;
    // Without a chosen syllabus the tap does nothing; past this line the id is known to be
    // defined, as the argument requires.
    if (teacherSyllabusId === undefined) return;
    const argument: TeacherLessonScreenArgument = { unitName: unit.name, unitId: unit.id, teacherSyllabusId };
    AppNavigator.push(RouteNames.teacherLesson, argument);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      testID={`teacher-unit-card.${unit.id}`}
      style={({ pressed }) => [styles.card, { height: h(88) }, pressed && styles.pressed]}
    >
      <Image source={appLogo} style={[styles.logo, { width: w(68.2), height: h(58), borderRadius: r(8) }]} />
      <View style={[styles.texts, { marginStart: w(10) }]}>
        <AppText text={unit.name} style={mediumTextStyle(14)} />
        <View style={{ width: w(200) }}>
          <AppText text={unit.description} style={regularTextStyle(12, AppColor.grey)} maxLines={2} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  logo: { resizeMode: 'cover' },
  texts: { alignItems: 'flex-start' },
});
