import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestStatus } from '../../../../core/data_state/request_status';
import { AppText } from '../../../../core/general_components/app_text';
import { useController } from '../../../../core/state/use_controller';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { TeachersController } from '../controllers/teachers_controller';
import { CentredLoader } from '../../../../core/general_components/centred_loader';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { TextLines } from '../widgets/text_lines';

/** The teachers a user follows, by name for now. */
export function TeachersScreen({ userId }: { readonly userId: number }) {
  const controller = useController(TeachersController);
  useEffect(() => {
    void controller.getStudentTeachers(userId);
  }, [controller, userId]);
  const { requestStatus, data = [], message } = controller.state;
  return (
    <TitledScreen title={AppWord.teachers}>
      {requestStatus === RequestStatus.loading && <CentredLoader />}
      {requestStatus === RequestStatus.success && <TextLines lines={data.map((teacher) => teacher.fullName)} />}
      {requestStatus === RequestStatus.error && (
        <View style={styles.center}>
          <AppText text={message} style={semiBoldTextStyle(15)} />
        </View>
      )}
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
