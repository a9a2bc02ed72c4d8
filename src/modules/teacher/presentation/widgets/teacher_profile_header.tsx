/*
 * Lays out the top of a teacher's profile as a row of two blocks, purely from props. Callers tune
 * the subject block through unscaled numbers, which are scaled to the screen here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppNetworkImage, type AppNetworkImageProps } from '../../../../core/general_components/app_network_image';
import { AppText } from '../../../../core/general_components/app_text';
import { h, w } from '../../../../core/utils/dimensions';
import { boldTextStyle, mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { RatingBarWidget } from './rating_bar_widget';

/**
 * Side of the square picture box in unscaled units. Half of it, 59, is the radius of both the
 * image and its clip, which makes the picture a circle; changing the radius in only one place
 * would break the match.
 */
const PICTURE = 118;

interface TeacherProfileHeaderProps {
  readonly picture: AppNetworkImageProps['url'];
  readonly name: string;
  /** Written in blue before the subject line. */
  readonly subjectLabel: string;
  readonly subjectLine: string;
  /**
   * Counts label and subjects together, since both are nested in one text that wraps and is cut
   * off as a whole.
   */
  readonly subjectMaxLines: number;
  /**
   * An unscaled width: it goes through w() here, so passing an already scaled value would scale it
   * twice. The same holds for blockTop and h().
   */
  readonly subjectWidth: number;
  /** How far from the top the subject and rating block stands. */
  readonly blockTop: number;
  /** No stars without one. */
  readonly rate: number | undefined;
}

/**
 * A teacher's round picture with his name on the start side; on the end side,
 * lower down, what he teaches and, once a rate is known, his stars.
 */
export function TeacherProfileHeader({ picture, name, subjectLabel, subjectLine, subjectMaxLines, subjectWidth, blockTop, rate }: TeacherProfileHeaderProps) {
  // The rating word is drawn even without a rate. The comparison with undefined lets a rate of 0
  // still draw its bar; a plain truthiness test would instead leave a bare 0 in the view, which
  // React Native rejects outside a text.
  return (
    <View style={[styles.header, { paddingTop: h(16), paddingHorizontal: w(16) }]} testID="teacher-profile.header">
      <View style={[styles.person, { width: w(150) }]}>
        <View style={styles.clip}>
          <AppNetworkImage url={picture} fit="cover" radius={PICTURE / 2} testID="teacher-profile.picture" />
        </View>
        <AppText text={name} maxLines={2} style={[boldTextStyle(20), { marginTop: h(8) }]} testID="teacher-profile.name" />
      </View>
      <View style={[styles.block, { marginTop: h(blockTop), marginEnd: w(20) }]}>
        <Text numberOfLines={subjectMaxLines} style={{ width: w(subjectWidth) }} testID="teacher-profile.subjects">
          <AppText text={`${subjectLabel} `} style={mediumTextStyle(12, AppColor.primary)} />
          <AppText text={subjectLine} style={mediumTextStyle(12)} />
        </Text>
        <View style={[styles.rating, { marginTop: h(8), columnGap: w(6) }]}>
          <AppText text={AppWord.rating} style={mediumTextStyle(12, AppColor.primary)} />
          {rate !== undefined && <RatingBarWidget rating={rate} editable={false} size={20} testID="teacher-profile.rate" />}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  person: { alignItems: 'center' },
  clip: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  block: { alignItems: 'flex-start' },
  rating: { flexDirection: 'row', alignItems: 'center' },
});
