/*
 * Lays out the profile held by AboutFriendController as one scrolling column: three text blocks,
 * then a title over the media grid. The row builders turn the profile into rows during each
 * render, while the grid is handed only mediaState, so the text does not wait for the pictures.
 * AboutFriendBinding puts the controller into the registry, and that has to happen before this
 * screen looks it up.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useController } from '../../../../core/state/use_controller';
import { h, ScreenDimensions } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { translate } from '../../../../core/words/translate';
import { AppWord } from '../../../../core/words/words';
import { AboutFriendBlock } from './about_friend_block';
import { AboutFriendController } from './about_friend_controller';
import { AboutFriendMediaGrid } from './about_friend_media_grid';
import { basicInfoRows, learningAndLocationRows, secondInfoRows } from './about_friend_rows';

/** Everything the viewed student's profile holds, in three blocks, then his pictures. Right to left in any language. */
export function AboutFriendScreen() {
  const controller = useController(AboutFriendController);
  const { profile, mediaState } = controller;
  // Worked out on each render, unlike the styles at the bottom, which are built once when the
  // module loads.
  const sideMargin = ScreenDimensions.widthPercentage(3);
  return (
    <TitledScreen title={AppWord.about}>
      <ScrollView style={styles.rtl} alwaysBounceVertical overScrollMode="always" testID="aboutFriend">
        <View style={{ paddingVertical: h(16) }}>
          <AboutFriendBlock testID="aboutFriend.basicInfo" title={translate('basicInfo')} rows={basicInfoRows(profile)} />
        </View>
        <AboutFriendBlock testID="aboutFriend.learningAndLocation" title={AppWord.learningAndLocation} rows={learningAndLocationRows(profile)} />
        <AboutFriendBlock testID="aboutFriend.secondInfo" title={AppWord.secondInfo} rows={secondInfoRows(profile)} />
        <View style={{ marginHorizontal: sideMargin, marginVertical: ScreenDimensions.heightPercentage(2) }}>
          <AppText text={AppWord.images} style={mediumTextStyle(14)} testID="aboutFriend.imagesTitle" />
        </View>
        <AboutFriendMediaGrid mediaState={mediaState} />
      </ScrollView>
    </TitledScreen>
  );
}

/**
 * The direction sits on the scroll view, so the blocks, the title and the grid take it over, while
 * the frame TitledScreen draws around them stays outside its reach.
 */
const styles = StyleSheet.create({
  rtl: { direction: 'rtl', flex: 1 },
});
