import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { h } from '../../../../core/utils/dimensions';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { AddRatingScreenArgument } from '../add_rating_screen_argument';
import { TitledScreen } from '../../../../core/general_components/titled_screen';

/** Where a user rates a teacher; the stars and the recommendation come with the rating form. */
export function AddRatingScreen({ teacher }: { readonly teacher: AddRatingScreenArgument }) {
  return (
    <TitledScreen title={AppWord.addReview}>
      <View style={[styles.row, { marginTop: h(16) }]}>
        <AppText text={teacher.name} style={semiBoldTextStyle(16)} />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
