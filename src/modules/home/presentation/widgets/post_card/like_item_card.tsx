/*
 * Draws one reactor as a pressable row: round picture, small reaction picture over its corner, and
 * name. The reactor may be missing from the like, in which case the row still appears with the
 * placeholder and no name. A tap opens the own profile or the other person's, depending on whose
 * id the like carries.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { placeholderAvatar } from '../../../../../core/const/placeholder_avatar';
import { AppNetworkImage } from '../../../../../core/general_components/app_network_image';
import { AppText } from '../../../../../core/general_components/app_text';
import { AppNavigator } from '../../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../../core/pages/route_names';
import { d, r, w } from '../../../../../core/utils/dimensions';
import { isOwnUser } from '../../../../../core/utils/own_user';
import { personName } from '../../../../../core/utils/person_name';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';
import { UserProfilePage } from '../../../../profile/presentation/user_profile_page';
import type { LikeResponseModel } from '../../../data/models/like_response_model';
import { emojiImageOf } from '../reactions/reaction_kinds';

/** One person in a post's list of reactors, with the kind he chose. */
export function LikeItemCard({ like }: { like: LikeResponseModel }) {
  // May be absent, so the reads of its fields below use `?.`.
  const user = like.user;
  // Only a missing picture gets the placeholder; an empty address is the loader's to show.
  const picture = user?.profileImage ?? placeholderAvatar;
  const size = d(55);
  // The parts of the row extend this id: like 1 gives `like-item.1`, `like-item.1.picture` and so
  // on.
  const testID = `like-item.${String(like.id)}`;

  // The own check has to come first: an own row has an id too and would otherwise open as another
  // user's profile. A reactor without an id who is not the own user matches neither branch, so
  // nothing opens.
  const openPerson = () => {
    // Every own row opens the student profile, a teacher's included.
    if (isOwnUser(user?.id)) AppNavigator.push(RouteNames.profile);
    else if (user?.id !== undefined) UserProfilePage.navigation(user.id);
  };

  // The reaction is a sibling of the circle, not its child, because the circle clips its content
  // and would cut it off.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={openPerson} style={styles.row}>
      <View>
        <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
          <AppNetworkImage url={picture} fit="cover" radius={r(100)} testID={`${testID}.picture`} />
        </View>
        <Image source={emojiImageOf(like.type)} style={styles.reaction} testID={`${testID}.reaction`} />
      </View>
      <View style={[styles.name, { marginHorizontal: w(19) }]}>
        <AppText text={personName(user?.firsName, user?.lastName)} style={regularTextStyle(16)} testID={`${testID}.name`} />
      </View>
    </Pressable>
  );
}

/**
 * `end` rather than `right` puts the reaction at the trailing edge in both reading directions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', backgroundColor: 'transparent' },
  circle: { backgroundColor: AppColor.white, overflow: 'hidden' },
  reaction: { position: 'absolute', bottom: 0, end: 0, width: 28, height: 28 },
  name: { backgroundColor: AppColor.white },
});
