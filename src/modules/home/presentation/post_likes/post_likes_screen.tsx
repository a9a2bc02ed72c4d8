/*
 * Draws the reactions emitter's current state under the likes bar: placeholders while loading, the
 * message after a failure, the list after a success. The page around it has already started the
 * request, so nothing is fetched here. The count in the bar comes from the route's argument and is
 * not recomputed from the loaded list.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../core/const/app_color';
import { AppText } from '../../../../core/general_components/app_text';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { h, w } from '../../../../core/utils/dimensions';
import { likesCubitScope } from '../cubit/likes_cubit_scope';
import { GetPostLikesErrorState, GetPostLikesLoadingState, GetPostLikesSuccessState } from '../cubit/likes_state';
import { LikeItemCard } from '../widgets/post_card/like_item_card';
import { LikeItemShimmer } from '../widgets/post_card/like_item_shimmer';
import { PostLikesAppBar } from './post_likes_app_bar';

/**
 * Built once, outside the component; the values 0 to 19 serve only as keys for the placeholder
 * rows.
 */
const SHIMMER_ROWS = Array.from({ length: 20 }, (_, index) => index);

/** The people who reacted to a post, in the server's order. */
export function PostLikesScreen({ count }: { readonly count: string }) {
  const cubit = likesCubitScope.useEmitter();
  // Each branch below tests for one state class, so a state of none of the three leaves the space
  // under the bar empty. The list's keys join id and position: two entries with id 5 in the first
  // two places become "5-0" and "5-1" and stay distinct.
  const state = useEmitterState(cubit);
  return (
    <View style={styles.page}>
      <PostLikesAppBar count={count} />
      <View style={[styles.fill, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
        {state instanceof GetPostLikesLoadingState && (
          <ScrollView style={styles.fill}>
            {SHIMMER_ROWS.map((row) => (
              <LikeItemShimmer key={row} />
            ))}
          </ScrollView>
        )}
        {state instanceof GetPostLikesErrorState && (
          <View style={styles.centre}>
            <AppText text={state.message} testID="post-likes.error" />
          </View>
        )}
        {state instanceof GetPostLikesSuccessState && (
          <FlatList
            style={styles.fill}
            testID="post-likes.list"
            data={state.likes}
            keyExtractor={(like, index) => `${String(like.id)}-${index}`}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => <LikeItemCard like={item} />}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Kept outside the screen so that its identity is stable; a component defined during render would
 * be a new type each time and be mounted again. The list puts it between rows, not before the
 * first or after the last.
 */
function Gap() {
  return <View style={{ height: h(20) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
