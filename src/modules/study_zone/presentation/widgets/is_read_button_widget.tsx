import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { ColoredButton } from '../../../../core/general_components/colored_button';
import { useOptimisticState } from '../../../../core/state/use_optimistic_state';
import { AppWord } from '../../../../core/words/words';
import type { LessonController } from '../lesson_controller';

export interface IsReadButtonWidgetProps {
  readonly isCompleted: boolean;
  readonly controller: LessonController;
}

/**
 * The part's read mark. It shows as done at the tap and goes back when the server
 * refuses; its parent keys it by part, so each part starts from the flag the list holds.
 */
export function IsReadButtonWidget({ isCompleted, controller }: IsReadButtonWidgetProps) {
  const mark = useOptimisticState(() => isCompleted);
  if (mark.shown) {
    return <ColoredButton title={AppWord.readIsDone} color={AppColor.successGreen} onPressed={() => {}} testID="lesson.read-done" />;
  }
  if (controller.markAsReadState.requestStatus === RequestStatus.loading) {
    return (
      <View style={styles.spinner} testID="lesson.read-sending">
        <ActivityIndicator color={AppColor.primary} />
      </View>
    );
  }
  return (
    <ColoredButton
      title={AppWord.isRead}
      color={AppColor.errorRed}
      onPressed={() => mark.change(true, () => controller.markPartAsRead())}
      testID="lesson.mark-read"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
