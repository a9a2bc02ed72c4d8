/*
 * Presents a single review: picture and name in a row, then the stars, then the message. Each
 * piece of the rating may be absent, and the item still renders: a placeholder stands in for the
 * picture, the stars are left out, and the message becomes empty text. The stars are read-only, so
 * nothing here changes the rating.
 */
import { StyleSheet, View } from 'react-native';

import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { AppNetworkImage } from '../../../../core/general_components/app_network_image';
import { AppText } from '../../../../core/general_components/app_text';
import { h, w } from '../../../../core/utils/dimensions';
import { personName } from '../../../../core/utils/person_name';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import type { RatingModel } from '../../data/models/rating_model';
import { RatingBarWidget } from './rating_bar_widget';

/**
 * Before scaling; the loading placeholder uses the same 47, so the picture keeps its size when the
 * review arrives.
 */
const PICTURE = 47;

export interface RatingItemProps {
  readonly rating: RatingModel;
  readonly testID: string;
}

/** One review: who wrote it, the stars he gave and what he wrote. */
export function RatingItem({ rating, testID }: RatingItemProps) {
  const { user, rate, message } = rating;
  // Both a missing and an empty address lead to the placeholder.
  const picture = user?.profileImage !== undefined && user.profileImage !== '' ? user.profileImage : placeholderAvatar;
  // Scaled once and shared, so width and height stay equal and half of it gives a true circle.
  const size = w(PICTURE);
  return (
    <View style={{ marginHorizontal: w(12) }} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.picture, { width: size, height: size, borderRadius: size / 2, marginHorizontal: w(12) }]}>
          <AppNetworkImage url={picture} fit="cover" testID={`${testID}.picture`} />
        </View>
        <View style={{ width: w(150) }}>
          <AppText text={personName(user?.firsName, user?.lastName)} style={regularTextStyle(14)} testID={`${testID}.name`} />
        </View>
      </View>
      {rate !== undefined && <RatingBarWidget rating={rate} editable={false} size={25} testID={`${testID}.stars`} />}
      <View style={{ marginVertical: h(10) }}>
        <AppText text={message ?? ''} style={regularTextStyle(14)} testID={`${testID}.message`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { overflow: 'hidden' },
});
