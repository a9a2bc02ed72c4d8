/*
 * Draws another student's profile as one scrolling list of posts, with the picture, friendship
 * buttons and chips passed in as that list's header. The controller found for this route's
 * instance id holds the state: posts, page state, profile, tabs and the busy flag are read from it
 * on each render. User actions travel the other way, as a button tap, a chip choice, a page
 * request or a changed post becomes a call on that controller. The friendship status picks both
 * the button's label and, through a helper in this module, what a tap does.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor, AppColors } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import { useController } from '../../../../core/state/use_controller';
import { usePagedList } from '../../../../core/state/use_paged_list';
import { h, w } from '../../../../core/utils/dimensions';
import { personName } from '../../../../core/utils/person_name';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { PopupFriendsMenu } from '../../../friendship/presentation/widgets/popup_friends_menu';
import { FeedDivider } from '../../../home/presentation/home/feed_divider';
import { feedRows } from '../../../home/presentation/home/feed_rows';
import { PostCardList } from '../../../home/presentation/widgets/post_card/post_card_list';
import { usePostCardChanges } from '../../../home/presentation/widgets/post_card/use_post_card_changes';
import { ProfileRowButton } from '../my_profile/profile_row_button';
import { FriendshipButton } from './friendship_button';
import {
  checkFriendshipStatus,
  FRIENDSHIP_FRIENDS,
  FRIENDSHIP_NONE,
  FRIENDSHIP_RECEIVED,
  FRIENDSHIP_SENT,
} from './friendship_status';
import { useRouteInstanceId } from '../../../../core/pages/use_route_instance_id';
import type { UserProfileController } from './user_profile_controller';
import { userProfileControllerKey } from './user_profile_controller_key';
import { UserProfileHeader } from './user_profile_header';
import { UserProfileTabs } from './user_profile_tabs';

/** What a tap on the friendship button does for the status it showed. */
function checkButtonAction(controller: UserProfileController, status: number | undefined): void {
  // The three calls are started without being awaited, so the tap handler returns at once;
  // progress reaches the button through the controller's friendshipBusy flag.
  switch (status) {
    case FRIENDSHIP_RECEIVED:
      void controller.acceptFriend();
      return;
    case FRIENDSHIP_FRIENDS:
    // An accepted friendship and a request still waiting share one action: a tap removes either of
    // them.
    case FRIENDSHIP_SENT:
      void controller.removeFriend();
      return;
    case FRIENDSHIP_NONE:
      void controller.addFriend(controller.userId);
      return;
    // An undefined status, as when the controller has no profile yet, ends here, so a tap sends
    // nothing.
    default:
      return;
  }
}

/**
 * Another student's page: picture and name, the friendship button, the chips,
 * then his posts ten a page. It shows the controller of its own opening, so a
 * profile opened above another one never shows, or changes, the one beneath.
 */
export function UserProfileScreen() {
  // The key must be built from the same id the controller was registered under when the route was
  // pushed; a fixed key would make two open profiles share one controller.
  const instanceId = useRouteInstanceId();
  const controller = useController(userProfileControllerKey(instanceId));
  // A post replaced through a card is handed to the controller because the list below is drawn
  // from its userPosts, not from a copy kept here.
  usePostCardChanges({ onReplaced: (post) => controller.replacePost(post) });

  const { userPosts, isLastPage, postsState, profileState } = controller;
  const record = profileState.data;
  // The status is captured per render, so the label and the tap handler below work from the same
  // value, and a tap acts on what the user saw.
  const status = controller.profile?.friendshipStatus;
  // The rows depend on isLastPage as well as on the posts. The load callback is the same call that
  // onRetryMore makes, so scrolling on and retrying take one path through the controller.
  const list = usePagedList(feedRows(userPosts, isLastPage), postsState, () => controller.loadNextPage());
  // Both buttons take this one scaled size, which keeps them equal in the row.
  const buttonWidth = w(150);
  const buttonHeight = h(40);

  return (
    <TitledScreen title="">
      <View style={styles.fill} testID="userProfile">
        <PostCardList
          testID="userProfile.list"
          rowsTestID="profile"
          list={list}
          posts={userPosts}
          postsState={postsState}
          onRetryMore={() => controller.loadNextPage()}
          endSpinner="small"
          header={
            <View>
              <UserProfileHeader image={record?.profileImage ?? ''} name={personName(record?.firsName, record?.lastName)} />
              <View style={[styles.buttons, { paddingVertical: h(12) }]}>
                <PopupFriendsMenu testID="userProfile.menu" />
                <FriendshipButton
                  label={checkFriendshipStatus(status)}
                  busy={controller.friendshipBusy}
                  onPress={() => checkButtonAction(controller, status)}
                  width={buttonWidth}
                  height={buttonHeight}
                />
                <ProfileRowButton
                  text={AppWord.copyProfileLink}
                  color={AppColors.appButtonsGrey}
                  labelColor={AppColor.primary}
                  width={buttonWidth}
                  height={buttonHeight}
                  testID="userProfile.copyLink"
                />
              </View>
              <FeedDivider color={AppColor.lightGrey} />
              <UserProfileTabs
                tabs={controller.tabs}
                selected={controller.selectedOptions}
                onSelect={(index) => controller.selectSubject(index)}
              />
              <FeedDivider color={AppColor.lightGrey} />
              <View style={[styles.title, { paddingHorizontal: w(16), paddingBottom: h(10) }]}>
                <AppText text={AppWord.posts} style={semiBoldTextStyle(16)} testID="userProfile.postsTitle" />
              </View>
            </View>
          }
        />
      </View>
    </TitledScreen>
  );
}

/**
 * Only unscaled values live here; paddings that go through h or w are computed during render and
 * merged in at the point of use.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  title: { alignItems: 'flex-start' },
});
