import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { useController } from '../../../../core/state/use_controller';
import { usePagedList } from '../../../../core/state/use_paged_list';
import { h, w } from '../../../../core/utils/dimensions';
import { personName } from '../../../../core/utils/person_name';
import { FeedDivider } from '../../../home/presentation/home/feed_divider';
import { AddPostWidget } from '../../../home/presentation/widgets/post_card/add_post_widget';
import { PostCardList } from '../../../home/presentation/widgets/post_card/post_card_list';
import { usePostCardChanges } from '../../../home/presentation/widgets/post_card/use_post_card_changes';
import { ProfileButtons } from './profile_buttons';
import { ProfileController } from './profile_controller';
import { ProfileHeader } from './profile_header';
import { ProfilePostsBar } from './profile_posts_bar';
import { profileRows } from './profile_rows';

/**
 * The own profile: picture and name, the profile buttons, the post prompt,
 * then the posts under a pinned bar, ten a page. The rows keep their identity
 * until the selection of posts changes, so a redraw is no new arrival at the
 * end and asks for nothing; after a failed page a tap on the last row, or a
 * later scroll, asks again.
 */
export function ProfileScreen() {
  const controller = useController(ProfileController);
  usePostCardChanges({ onReplaced: (post) => controller.replacePost(post), onDeleted: (postId) => controller.deletePost(postId) });

  const { myPosts, isLastPage, postsState, profileState, completeState } = controller;
  const profile = profileState.data;
  const picture = profile?.profileImage ?? '';
  const list = usePagedList(profileRows(myPosts, isLastPage), postsState, () => controller.loadNextPage());

  return (
    <View style={styles.fill} testID="profile">
      <PostCardList
        testID="profile.list"
        rowsTestID="profile"
        list={list}
        posts={myPosts}
        postsState={postsState}
        onRetryMore={() => controller.loadNextPage()}
        endSpinner="small"
        bar={<ProfilePostsBar />}
        header={
          <View>
            <ProfileHeader
              image={picture}
              name={personName(profile?.firsName, profile?.lastName)}
              onCamera={() => void controller.pickProfileImage()}
            />
            <ProfileButtons
              complete={completeState.data}
              onEditProfile={() => controller.openEditProfile()}
              onCompleteProfile={() => controller.openCompleteProfile()}
            />
            <FeedDivider color={AppColor.lightGrey} />
            <View style={{ marginHorizontal: w(8), marginVertical: h(8) }}>
              <AddPostWidget avatar={picture} onTap={() => controller.openCreatePost()} />
            </View>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
