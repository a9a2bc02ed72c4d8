/*
 * Draws one notification as a pressable card and hands the whole model to openNotification on a
 * tap. Fields may be missing: texts then become empty and the picture becomes the app's logo, so
 * an incomplete notification still gives a card. The time and the type are laid over the card's
 * end edge, apart from the row that holds the picture and the texts.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppNetworkImage } from '../../../../core/general_components/app_network_image';
import { AppText } from '../../../../core/general_components/app_text';
import type { NotificationModel } from '../../../../core/pusher_service/notification_model';
import { h, ScreenDimensions } from '../../../../core/utils/dimensions';
import { regularTextStyle, semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { openNotification } from '../notification_tap';

/**
 * Requiring an image gives React Native's numeric asset reference, which Image takes as its
 * source.
 */
const appLogo: number = require('../../../../../assets/png/new_app_logo.png');

/** One notification: picture, title, subtype and message, with its time and type at the end edge. */
export function NotificationCard({ notification }: { notification: NotificationModel }) {
  // May be missing as a whole, hence the optional access on each of its fields below.
  const data = notification.data;
  // Used for the test ids alone; cards without an id share 'x'.
  const id = notification.id ?? 'x';
  // The corner texts are placed absolutely, 5 and 30 from the top, so they take no room from the
  // row. The message is held to half the screen's width and two lines, which suits the card's
  // fixed height. An image that is an empty text counts as missing and gives the logo.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification.${id}`}
      onPress={() => openNotification(notification)}
      style={({ pressed }) => [styles.card, { height: h(90) }, pressed && styles.pressed]}
    >
      <View style={[styles.corner, { top: 5 }]}>
        <AppText text={notification.createdAt ?? ''} style={regularTextStyle(10, AppColor.grey)} />
      </View>
      <View style={[styles.corner, styles.chip, { top: 30 }]}>
        <AppText text={notification.type ?? ''} style={regularTextStyle(10, AppColor.primary)} />
      </View>
      <View style={styles.row}>
        <View style={styles.picture}>
          {data?.image ? (
            <AppNetworkImage url={data.image} radius={100} fit="cover" testID={`notification.${id}.image`} />
          ) : (
            <Image source={appLogo} style={styles.logo} testID={`notification.${id}.logo`} />
          )}
        </View>
        <View style={styles.texts}>
          <AppText text={data?.title ?? ''} style={semiBoldTextStyle(14)} />
          <AppText text={data?.subtype ?? ''} style={regularTextStyle(12)} />
          <View style={{ width: ScreenDimensions.screenWidth() / 2 }}>
            <AppText text={data?.message ?? ''} style={regularTextStyle(12)} maxLines={2} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture's radius of 25 is half its size of 50, which makes a circle; overflow 'hidden' is
 * what cuts the square logo to it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColor.white, borderRadius: 12, justifyContent: 'center', elevation: 1 },
  pressed: { opacity: 0.8 },
  // "end" is the left side under right to left.
  corner: { position: 'absolute', end: 10 },
  chip: { borderRadius: 50, backgroundColor: AppColor.lightBlue, paddingHorizontal: 8, paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  logo: { width: 50, height: 50, resizeMode: 'cover' },
  texts: { marginStart: 8 },
});
