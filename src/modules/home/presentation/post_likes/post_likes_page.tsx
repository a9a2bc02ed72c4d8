/*
 * Opens the list of a post's reactors from an argument holding the post's id and the count to
 * show. A wrong argument ends in a "no data" page with no emitters and no request. Otherwise the
 * provider gets two functions, one for a post emitter and one for the reactions emitter that
 * starts loading the list, and the screen draws from the latter.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { RouteNames } from '../../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../../core/state/route_entry';
import { semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { LikesCubit } from '../cubit/likes_cubit';
import { PostCubit } from '../cubit/post_cubit';
import { PostEmittersProvider } from '../post_emitters_provider';
import { isPostLikesArgument } from './post_likes_argument';
import { PostLikesAppBar } from './post_likes_app_bar';
import { PostLikesScreen } from './post_likes_screen';

// Nothing on this page shows the post emitter; it exists because the reactions emitter needs one.
function makePostCubit(): PostCubit {
  return new PostCubit();
}

function PostLikesRoute({ argument }: RouteScreenProps) {
  // Past this check the argument's type is known, so both fields can be read without further
  // tests. The bar is still drawn on the refused page, which keeps the way back.
  if (!isPostLikesArgument(argument)) {
    return (
      <View style={styles.page}>
        <PostLikesAppBar count="" />
        <View style={styles.centre} testID="post-likes.no-data">
          <AppText text={AppWord.noDataAvailable} style={semiBoldTextStyle(15)} />
        </View>
      </View>
    );
  }
  const { postId, count } = argument;
  // Called by the provider with the page's post emitter. The load starts before the emitter is
  // handed over and is not awaited; its result arrives as a state.
  const makeLikesCubit = (postCubit: PostCubit): LikesCubit => {
    const cubit = new LikesCubit(postCubit);
    void cubit.getPostLikesCubit(postId);
    return cubit;
  };
  return (
    <PostEmittersProvider createPostCubit={makePostCubit} createLikesCubit={makeLikesCubit}>
      <PostLikesScreen count={count} />
    </PostEmittersProvider>
  );
}

/**
 * No bindings are listed, as the page takes its emitters from the provider and not from the
 * route's registry.
 */
export const PostLikesPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.postLikes, screen: PostLikesRoute, transition: 'downToUp' },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
