/*
 * Draws the foot of a post card: the like and comment counts above the reaction, comments and
 * share buttons. A tap or a picked reaction is turned by rowAfterTap or rowAfterChoice into a next
 * row state and a request; apply shows the state and sends the request through the likes emitter.
 * The likes count and the comments button push their own routes with the post's id. A post without
 * an id is still drawn, but its reactions and both routes do nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { AppSvgIcon } from '../../../../../core/general_components/app_svg_icon';
import { AppText } from '../../../../../core/general_components/app_text';
import { AppNavigator } from '../../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../../core/pages/route_names';
import { useOptimisticState } from '../../../../../core/state/use_optimistic_state';
import { h, ScreenDimensions, w } from '../../../../../core/utils/dimensions';
import { sizedStyles } from '../../../../../core/utils/sized_styles';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../../core/words/words';
import type { CommentsScreenArgument } from '../../../../comments/presentation/comments_screen_argument';
import type { PostModel } from '../../../data/models/post_model';
import { likesCubitScope } from '../../cubit/likes_cubit_scope';
import type { PostLikesScreenArgument } from '../../post_likes/post_likes_argument';
import { EmojisWidget } from '../reactions/emojis_widget';
import { rowAfterChoice, rowAfterTap, type InteractionRowState, type RowChange } from '../reactions/interaction_row_state';
import { reactionIdOf } from '../reactions/reaction_kinds';
import { countOf } from './count_of';
import { InteractionCard } from './interaction_card';

/**
 * Also the height of the box around the two icons: they are positioned absolutely, so they would
 * give it no height themselves.
 */
const REACTIONS_ICON_SIZE = 24;

/**
 * Counts, the reaction button, comments and share. The count, the flag and the
 * kind are read from the post once: a fresh copy of the post after a reaction
 * must not undo what the taps showed. A reaction the server refuses is taken
 * back; the emitter says why.
 */
export function PostInteractiveRow({ post }: { post: PostModel }) {
  const likesCubit = likesCubitScope.useEmitter();
  const postId = post.id;
  // The post's id is handed over beside the initial values, tying the state to the post rather
  // than to the recycled cell. A post without a reaction gives isLiked as undefined, not false.
  const reactions = useOptimisticState<InteractionRowState>(
    () => ({
      likesCount: countOf(post.likesCount),
      isLiked: post.liked === undefined ? undefined : true,
      kindId: reactionIdOf(post.liked?.type),
    }),
    postId,
  );
  const row = reactions.shown;
  const sizes = sized();
  const testID = `post.${String(postId)}`;

  // Takes both halves of a change together, so the state shown and the request sent come from the
  // same tap.
  const apply = ({ state, request }: RowChange) => {
    // Without an id nothing can be sent, so nothing is shown as sent either.
    if (postId === undefined) return;
    reactions.change(state, async () => {
      // Adding needs the reaction's type id as well as the post's id. A request of another kind
      // than "like" goes out as a removal, which needs the post's id alone.
      const outcome =
        request.kind === 'like' ? await likesCubit.addLikeCubit(request.typeId, postId) : await likesCubit.disLikeCubit(postId);
      // The boolean is what decides whether the shown state stands: a Left gives false, and the
      // change is taken back.
      return outcome.isRight();
    });
  };

  const openLikes = () => {
    if (postId === undefined) return;
    // The count is the one on the row now, not the one in the post: if the post came with 4 and
    // the row shows 5 after a tap, the likes page gets "5".
    const argument: PostLikesScreenArgument = { postId, count: String(row.likesCount) };
    AppNavigator.push(RouteNames.postLikes, argument);
  };

  const openComments = () => {
    if (postId === undefined) return;
    const argument: CommentsScreenArgument = { postId };
    AppNavigator.push(RouteNames.comments, argument);
  };

  // With zero likes an empty View stands in for the likes button: the counts row spreads its
  // children apart, and a lone comments count would move to the start. The reaction handlers read
  // reactions.current() when they run, not the row captured at render, so a second quick tap does
  // not start from an outdated render.
  return (
    <View style={sizes.column}>
      <View style={sizes.counts}>
        {row.likesCount !== 0 ? (
          <Pressable accessibilityRole="button" testID={`${testID}.likes`} onPress={openLikes} style={styles.likes}>
            <View style={styles.reactionIcons}>
              <View style={[styles.reactionIcon, styles.loveIcon]}>
                <AppSvgIcon name="love_reaction_icon" size={REACTIONS_ICON_SIZE} />
              </View>
              <View style={[styles.reactionIcon, styles.likeIcon]}>
                <AppSvgIcon name="like_reaction_icon" size={REACTIONS_ICON_SIZE} />
              </View>
            </View>
            <AppText text={String(row.likesCount)} style={sizes.count} testID={`${testID}.likes-count`} />
          </Pressable>
        ) : (
          <View />
        )}
        <AppText
          text={`${countOf(post.commentsCount)} ${AppWord.comment}`}
          style={sizes.comments}
          testID={`${testID}.comments-count`}
        />
      </View>
      <View style={sizes.buttons}>
        {/* The picker held open belongs to its post, not to the list cell. */}
        <EmojisWidget
          key={String(postId)}
          kindId={row.kindId}
          isLiked={row.isLiked}
          onTap={() => apply(rowAfterTap(reactions.current()))}
          onReactionSelected={(typeId) => apply(rowAfterChoice(reactions.current(), typeId))}
        />
        <InteractionCard label={AppWord.comments} icon="comment" onTap={openComments} testID={`${testID}.comments`} />
        <InteractionCard label={AppWord.share} icon="send" onTap={() => undefined} testID={`${testID}.share`} />
      </View>
    </View>
  );
}

/**
 * Shared by the counts and the buttons. The const assertion keeps "row" and the other values as
 * literal types, which the style types require; as plain strings they would be rejected.
 */
const spread = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' } as const;

const sized = sizedStyles(() =>
  StyleSheet.create({
    column: { alignSelf: 'stretch', alignItems: 'flex-end', marginVertical: ScreenDimensions.heightPercentage(1.5) },
    counts: { ...spread, marginHorizontal: w(15), marginVertical: h(8) },
    buttons: { ...spread, paddingHorizontal: w(8) },
    count: regularTextStyle(12, AppColor.grey),
    comments: { ...regularTextStyle(12, AppColor.grey), marginHorizontal: w(10) },
  }),
);

/**
 * The icons overlap: the like icon covers 0 to 24 and the love icon 13 to 37, inside the width of
 * 40. The like icon comes later in the tree, so it lies on top for the shared 11.
 */
const styles = StyleSheet.create({
  likes: { flexDirection: 'row', alignItems: 'center' },
  reactionIcons: { width: 40, height: REACTIONS_ICON_SIZE },
  reactionIcon: { position: 'absolute', top: 0 },
  loveIcon: { start: 13 },
  likeIcon: { start: 0 },
});
