import { StyleSheet, View } from 'react-native';

import { AppColor, withOpacity } from '../const/app_color';
import { h, ScreenDimensions, w } from '../utils/dimensions';
import { regularTextStyle } from '../utils/text_style_manager';
import { AppText } from './app_text';
import { MaterialIcon } from './material_icon';

/** The Material palette's grey 500, which the connectors are drawn in. */
const MATERIAL_GREY = '#9E9E9E';
const LAST_STEP = 2;

export interface CustomStepProps {
  /** 0, 1 or 2. */
  readonly index: number;
  /** 1, 2 or 3. */
  readonly currentStep: number;
  readonly label: string;
  readonly testID?: string;
}

/** One step of the authoring stepper: its check, the bar to the next step and its label. */
export function CustomStep({ index, currentStep, label, testID = 'stepper' }: CustomStepProps) {
  const reached = index < currentStep;
  // The bar reads as done once the next step is reached too.
  const connectorDone = index + 1 < currentStep;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <MaterialIcon
          name="check-circle"
          size={30}
          color={reached ? AppColor.primary : withOpacity(AppColor.primary, 0.1)}
          testID={`${testID}.icon.${index}`}
        />
        {index < LAST_STEP && (
          <View
            testID={`${testID}.connector.${index}`}
            style={{
              height: 5,
              width: ScreenDimensions.screenWidth() / 3.5,
              backgroundColor: withOpacity(MATERIAL_GREY, connectorDone ? 0.8 : 0.1),
            }}
          />
        )}
      </View>
      <View style={{ width: w(70), height: h(40) }}>
        <AppText text={label} style={regularTextStyle(10)} maxLines={2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
