import { StyleSheet, View } from 'react-native';

import { TeacherProfileName } from '../widgets/teacher_profile_name';

/** The signed-in teacher's own page; the tab frame around it gives the way elsewhere. */
export function TeacherProfileScreen() {
  return (
    <View style={styles.page}>
      <TeacherProfileName />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
