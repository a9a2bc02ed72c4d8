import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { TitledScreen } from '../../../../core/general_components/titled_screen';

/** Where a newly registered teacher waits until an administrator has checked the account. */
export function WaitingForAdminScreen() {
  return (
    <TitledScreen title={AppWord.pending}>
      <View style={[styles.center, { paddingHorizontal: w(24) }]}>
        <AppText text={AppWord.waitForReview} style={[mediumTextStyle(16), styles.text]} />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
