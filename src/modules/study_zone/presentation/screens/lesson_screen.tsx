import { View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { h, w } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import type { LessonScreenArgument } from '../lesson_screen_argument';
import { TitledScreen } from '../../../../core/general_components/titled_screen';

/** One lesson to read. */
export function LessonScreen({ lesson }: LessonScreenArgument) {
  return (
    <TitledScreen title={lesson.name}>
      <View style={{ paddingHorizontal: w(16), paddingTop: h(14) }}>
        <AppText text={lesson.description} style={regularTextStyle(15)} />
      </View>
    </TitledScreen>
  );
}
