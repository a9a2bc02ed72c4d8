import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppNetworkImage } from '../../../../core/general_components/app_network_image';
import { AppText } from '../../../../core/general_components/app_text';
import { d, h, ScreenDimensions } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';

export interface PersonCardFrameProps {
  /** An address, or the module number of a bundled picture. */
  readonly picture: string | number;
  readonly name: string;
  /** The text in the card's corner. */
  readonly note: string;
  /** The card's buttons, under the name. */
  readonly children: ReactNode;
  readonly onPress: () => void;
  /** The card's id; its parts are `<id>.picture`, `<id>.name` and `<id>.note`. */
  readonly testID: string;
}

/** The frame of the request and teacher cards: a round picture beside the name and the buttons. */
export function PersonCardFrame({ picture, name, note, children, onPress, testID }: PersonCardFrameProps) {
  const size = d(80);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[
        styles.card,
        { height: h(114), marginTop: ScreenDimensions.heightPercentage(2) },
      ]}
    >
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <AppNetworkImage url={picture} fit="cover" radius={100} testID={`${testID}.picture`} />
      </View>
      <View style={[styles.body, { marginTop: h(7), paddingHorizontal: ScreenDimensions.widthPercentage(3) }]}>
        <View style={styles.row}>
          <AppText text={name} style={regularTextStyle(17)} testID={`${testID}.name`} />
          <View style={styles.gap} />
          <AppText text={note} style={regularTextStyle(14, AppColor.darkGrey)} testID={`${testID}.note`} />
        </View>
        <View style={{ height: h(20) }} />
        <View style={styles.row}>{children}</View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As wide as the list lets it be: the screen less the list's side margins.
  card: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', backgroundColor: 'transparent' },
  circle: { overflow: 'hidden' },
  body: { flex: 1, height: 100, backgroundColor: AppColor.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
});
