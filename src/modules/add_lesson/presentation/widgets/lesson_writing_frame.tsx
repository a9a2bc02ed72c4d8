import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { CustomStepper } from '../../../../core/general_components/custom_stepper';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';

const DIVIDER = '#E9E9E9';

interface LessonWritingFrameProps {
  /** 1 while the lesson is chosen, 2 while its part is written. */
  readonly step: number;
  readonly section: string;
  readonly testID: string;
  readonly children: ReactNode;
}

/** The frame shared by the lesson-writing screens: the stepper, a divider and the section's title over a scrolling body. */
export function LessonWritingFrame({ step, section, testID, children }: LessonWritingFrameProps) {
  return (
    <TitledScreen title={AppWord.createLesson}>
      <ScrollView
        testID={testID}
        contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(24) }}
        keyboardShouldPersistTaps="handled"
      >
        <CustomStepper currentStep={step} />
        <View style={styles.divider} />
        <AppText text={section} style={[mediumTextStyle(16), { marginVertical: h(12) }]} />
        {children}
      </ScrollView>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: DIVIDER },
});
