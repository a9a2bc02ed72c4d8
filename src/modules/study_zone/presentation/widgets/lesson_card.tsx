/*
 * Draws one lesson as a pressable row and opens the lesson route on a tap. The tap first turns the
 * entity into the model class that the lesson route's argument carries, then pushes it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AnimateWidget } from '../../../../core/general_components/animate_widget';
import { AppText } from '../../../../core/general_components/app_text';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { mediumTextStyle, regularTextStyle } from '../../../../core/utils/text_style_manager';
import { LessonLocalModel } from '../../data/models/lesson_local_model';
import type { LessonEntity } from '../../domain/entities/lesson_entity';
import type { LessonScreenArgument } from '../lesson_screen_argument';

/**
 * Metro turns a static `require` of an image into a numeric asset id, hence the type.
 */
const appLogo: number = require('../../../../../assets/png/new_app_logo.png');

// The lessons list holds the records the server sent; the lesson screen takes the record itself.
function lessonRecord(lesson: LessonEntity): LessonLocalModel {
  // An entity that is already the model goes on as the same object, without a copy.
  if (lesson instanceof LessonLocalModel) return lesson;
  // The constructor takes its values by position, so keep this order: name and description are
  // both text, and swapping them would still compile.
  return new LessonLocalModel(lesson.id, lesson.name, lesson.description, lesson.partCount, lesson.teacherSyllabusId);
}

/** One lesson of the chosen unit; a tap opens it. */
export function LessonCard({ lesson }: { readonly lesson: LessonEntity }) {
  const open = () => {
    // The model is made at the tap and not at render, so drawing a long list creates none.
    const argument: LessonScreenArgument = { lesson: lessonRecord(lesson) };
    AppNavigator.push(RouteNames.lesson, argument);
  };
  // While the row is not pressed, `pressed && styles.pressed` gives false, which React Native
  // skips in a style array.
  return (
    <AnimateWidget>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        testID={`lesson-card.${lesson.id}`}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Image source={appLogo} style={styles.logo} />
        <View style={styles.texts}>
          <AppText text={lesson.name} style={mediumTextStyle(14)} />
          <AppText text={lesson.description} style={regularTextStyle(12, AppColor.grey)} maxLines={2} />
        </View>
      </Pressable>
    </AnimateWidget>
  );
}

/**
 * The height is fixed: a 58-high logo centred in 88 leaves 15 above and below, and the two-line
 * limit on the description keeps the texts short enough for the row.
 */
const styles = StyleSheet.create({
  card: { height: 88, marginHorizontal: 17, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  logo: { width: 68.2, height: 58, borderRadius: 8, resizeMode: 'cover' },
  texts: { flex: 1, marginStart: 10, alignItems: 'flex-start' },
});
