import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { useController } from '../../../../core/state/use_controller';
import { usePagedList } from '../../../../core/state/use_paged_list';
import { h, w } from '../../../../core/utils/dimensions';
import type { CreatePostScreenArgument } from '../create_post/create_post_screen_argument';
import { AddPostWidget } from '../widgets/post_card/add_post_widget';
import { FeedDivider } from './feed_divider';
import { PostCardList } from '../widgets/post_card/post_card_list';
import { usePostCardChanges } from '../widgets/post_card/use_post_card_changes';
import { feedRows } from './feed_rows';
import { HomeController } from './home_controller';

/**
 * The feed: the new-post prompt over the posts, ten a page. The rows keep
 * their identity until the selection of posts changes, so a redraw (an error
 * row in place of a card) is no new arrival at the end and asks for nothing;
 * after a failed page a tap on the last row, or a later scroll, asks again.
 */
export function HomeScreen() {
  const controller = useController(HomeController);
  usePostCardChanges({ onReplaced: (post) => controller.replacePost(post), onDeleted: (postId) => controller.deletePost(postId) });

  const { posts, isLastPage, postsState, userImage, fullName } = controller;
  const list = usePagedList(feedRows(posts, isLastPage), postsState, () => controller.loadNextPage());

  const openCreatePost = () => {
    const argument: CreatePostScreenArgument = { avatar: userImage, name: fullName };
    AppNavigator.push(RouteNames.createPost, argument);
  };

  return (
    <View style={styles.fill} testID="feed">
      <PostCardList
        testID="feed.list"
        rowsTestID="feed"
        list={list}
        posts={posts}
        postsState={postsState}
        onRetryMore={() => controller.loadNextPage()}
        screenLoader
        endSpinner="large"
        header={
          <View>
            <View style={{ marginHorizontal: w(8), marginTop: h(22), marginBottom: h(8) }}>
              <AddPostWidget avatar={userImage} onTap={openCreatePost} />
            </View>
            <FeedDivider color={AppColor.lightGrey} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
