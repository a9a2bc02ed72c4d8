/*
 * Turns a route argument into either a page that fetches one post or a titled "no data" page. The
 * argument is checked first; with a usable id, the provider is given a function that makes the
 * post emitter and starts its fetch, and the screen below follows that emitter.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../core/general_components/app_text';
import { TitledScreen } from '../../../core/general_components/titled_screen';
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry, RouteScreenProps } from '../../../core/state/route_entry';
import { semiBoldTextStyle } from '../../../core/utils/text_style_manager';
import { AppWord } from '../../../core/words/words';
import { PostCubit } from './cubit/post_cubit';
import { HomeBinding } from './home_binding';
import { ONE_POST_TITLE } from './one_post_title';
import { OnePostScreen } from './one_post_screen';
import { PostEmittersProvider } from './post_emitters_provider';
import { postIdArgument } from './post_id_argument';

/** One post opened from a notification; an id that cannot be a post's asks for nothing. */
function OnePostRoute({ argument }: RouteScreenProps) {
  const postId = postIdArgument(argument);
  // Compared with undefined rather than tested for truth, because 0 is an accepted id.
  if (postId === undefined) {
    return (
      <TitledScreen title={ONE_POST_TITLE}>
        <View style={styles.centre} testID="one-post.no-data">
          <AppText text={AppWord.noDataAvailable} style={semiBoldTextStyle(15)} />
        </View>
      </TitledScreen>
    );
  }
  // The request starts with the emitter, so the screen has no fetch of its own to send. Its
  // promise is not awaited: the outcome reaches the screen as a state of the emitter.
  const makePostCubit = (): PostCubit => {
    const cubit = new PostCubit();
    void cubit.getPostById(postId);
    return cubit;
  };
  return (
    <PostEmittersProvider createPostCubit={makePostCubit}>
      <OnePostScreen />
    </PostEmittersProvider>
  );
}

/**
 * The feed's binding runs for this route too, so opening a post also makes a feed controller.
 */
export const OnePostPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.onePost, screen: OnePostRoute, bindings: [new HomeBinding()], transition: 'default' },
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
