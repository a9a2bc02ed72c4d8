import { StyleSheet, View } from 'react-native';

import { h } from '../utils/dimensions';
import { translate } from '../words/translate';
import { CustomStep } from './custom_step';

export interface CustomStepperProps {
  /** 1 on the lesson's basic screens, 2 on its details, 3 on its questions. */
  readonly currentStep: number;
  readonly testID?: string;
}

/** The progress head of the lesson-authoring screens. */
export function CustomStepper({ currentStep, testID = 'stepper' }: CustomStepperProps) {
  const labels = [translate('basicInfo'), translate('lessonDetails'), translate('lessonQuestion')];
  return (
    <View style={[styles.box, { height: h(70) }]} testID={testID}>
      {labels.map((label, index) => (
        <CustomStep key={index} index={index} currentStep={currentStep} label={label} testID={testID} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
