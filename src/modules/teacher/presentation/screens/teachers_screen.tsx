import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestStatus } from '../../../../core/data_state/request_status';
import { AppText } from '../../../../core/general_components/app_text';
import { useController } from '../../../../core/state/use_controller';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { TeachersController } from '../controllers/teachers_controller';
import { CenteredLoader } from '../widgets/centered_loader';
import { PageFrame } from '../widgets/page_frame';
import { TextLines } from '../widgets/text_lines';

/** The teachers a user follows, by name for now. */
export function TeachersScreen({ userId }: { readonly userId: number }) {
  const controller = useController(TeachersController);
  useEffect(() => {
    void controller.getStudentTeachers(userId);
  }, [controller, userId]);
  const { requestStatus, data = [], message } = controller.state;
  return (
    <PageFrame title={AppWord.teachers}>
      {requestStatus === RequestStatus.loading && <CenteredLoader />}
      {requestStatus === RequestStatus.success && <TextLines lines={data.map((teacher) => teacher.fullName)} />}
      {requestStatus === RequestStatus.error && (
        <View style={styles.center}>
          <AppText text={message} style={semiBoldTextStyle(15)} />
        </View>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
