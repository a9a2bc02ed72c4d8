/*
 * A bordered box of fixed height with its text centred, used by `ClassSubjectEntryRows` for class,
 * subject and branch alike.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { h, r, w } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';

export interface SelectedSubjectContainerProps {
  readonly text: string;
  /**
   * Used as given, so the caller scales it; height, corners and the end margin are scaled here.
   * The margin comes on top of this width.
   */
  readonly width: number;
  readonly testID?: string;
}

/** One text of an added class-and-subject row. */
export function SelectedSubjectContainer({ text, width, testID }: SelectedSubjectContainerProps) {
  return (
    <View style={[styles.box, { width, height: h(40), borderRadius: r(6), marginEnd: w(16) }]} testID={testID}>
      <AppText text={text} style={regularTextStyle(14)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.fieldFill,
    borderWidth: 1,
    borderColor: AppColor.lightBlue,
  },
});
