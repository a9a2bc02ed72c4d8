/*
 * Draws one comment and turns the touches on it into actions. Whether the author is the signed-in
 * user decides two of them: where the picture leads, and whether a long press opens the sheet with
 * delete and edit. Replying goes through the cubit found in context, which keeps the target that
 * the input row later sends. The sheets object also comes from context, so the widget has to be
 * drawn below both providers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/const/app_color';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { AppNetworkImage } from '../../../../core/general_components/app_network_image';
import { AppText } from '../../../../core/general_components/app_text';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { r, w } from '../../../../core/utils/dimensions';
import { isOwnUser } from '../../../../core/utils/own_user';
import { personName } from '../../../../core/utils/person_name';
import { boldTextStyle, mediumTextStyle, semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { PostModel } from '../../../home/data/models/post_model';
import { UserProfilePage } from '../../../profile/presentation/user_profile_page';
import { parentIdOf } from '../../domain/parent_id';
import { commentCubitScope } from '../cubit/comment_cubit_scope';
import { COMMENT_BUBBLE_COLOR } from './comment_colors';
import { useCommentSheets } from './comment_sheets_context';
import { deleteCommentBottomSheet } from './comments_bottom_sheet';
import { LikeCommentButton } from './like_comment_button';

/**
 * The placeholder row repeats this number, so a change here belongs there too.
 */
const AVATAR_SIZE = 35;

/** One comment or reply: the author's picture, the bubble of name and text, then like and reply. */
export function CommentWidget({ comment }: { readonly comment: PostModel }) {
  const cubit = commentCubitScope.useEmitter();
  const sheets = useCommentSheets();
  const author = comment.author;
  // Worked out once per render and used by both the tap on the picture and the long press, so the
  // two agree on whose comment this is.
  const own = isOwnUser(author?.id);
  // A missing author still gets a row: no name and the placeholder picture.
  const picture = author !== undefined && author.profileImage !== '' ? author.profileImage : placeholderAvatar;
  // Prefix of the test ids below. A comment without an id gives "comment.undefined", so such rows
  // share one prefix.
  const testID = `comment.${String(comment.id)}`;

  // The user's own profile is a route that needs no id; another author's page is opened by id.
  // With no author, or an author without an id, the tap does nothing.
  const openAuthor = () => {
    if (own) AppNavigator.push(RouteNames.profile);
    else if (author?.id !== undefined) UserProfilePage.navigation(author.id);
  };

  // Replying to a reply answers its top-level comment: replies nest one level only.
  const reply = () => {
    // For a reply with id 12 under comment 5 the target is 5; for comment 5 itself, which has no
    // parent, the fallback gives 5 as well. Without either id there is nothing to answer and the
    // press is ignored.
    const target = parentIdOf(comment) ?? comment.id;
    if (target !== undefined) cubit.changeFocusToReply(target);
  };

  // The inner pressables take the touches that start on them, so a long press opens the sheet from
  // the bubble but not from the picture, the like or the reply label. On other people's comments
  // the handler is left undefined.
  return (
    <Pressable
      testID={testID}
      onLongPress={own ? () => deleteCommentBottomSheet(comment, sheets) : undefined}
      style={[styles.row, { marginHorizontal: w(12) }]}
    >
      <Pressable accessibilityRole="imagebutton" testID={`${testID}.avatar`} onPress={openAuthor} style={styles.avatar}>
        <AppNetworkImage url={picture} fit="cover" radius={r(100)} testID={`${testID}.picture`} />
      </Pressable>
      <View>
        <View
          style={[
            styles.bubble,
            { minWidth: w(150), maxWidth: w(250), borderRadius: r(12), marginStart: w(5) },
          ]}
        >
          <AppText text={personName(author?.firsName, author?.lastName)} style={boldTextStyle(14)} testID={`${testID}.name`} />
          <AppText text={comment.content ?? ''} style={mediumTextStyle(14)} maxLines={8} testID={`${testID}.content`} />
        </View>
        <View style={[styles.actions, { width: w(140) }]}>
          <LikeCommentButton comment={comment} />
          <Pressable accessibilityRole="button" testID={`${testID}.reply`} onPress={reply} style={({ pressed }) => [styles.reply, pressed && styles.pressed]}>
            {/* AppText lets the style's colour win over `color`, so the label stays in the style's black like the name above it. */}
            <AppText text={AppWord.reply} color={AppColors.appButtonsGrey} style={semiBoldTextStyle(14)} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row aligns itself to the start, so it is as wide as its content and the empty space beside a
 * short comment does not react to a long press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'flex-start' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  bubble: { backgroundColor: COMMENT_BUBBLE_COLOR, padding: 10, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reply: { marginHorizontal: 10, marginVertical: 2, borderRadius: 50 },
  pressed: { opacity: 0.6 },
});
