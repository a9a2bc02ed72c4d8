/*
 * Draws the top of a post card: the author's picture, name and date in one pressable row. The
 * author's id is compared with the signed-in user's, and the answer drives two things: which
 * profile a press opens and whether the menu is drawn. The menu's entries lead back here, where
 * deletion goes through a confirmation to the post emitter and editing pushes the create-post
 * route with the post as its argument.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor, withOpacity } from '../../../../../core/const/app_color';
import { AppConstants } from '../../../../../core/const/app_constants';
import { placeholderAvatar } from '../../../../../core/const/placeholder_avatar';
import { AppNetworkImage } from '../../../../../core/general_components/app_network_image';
import { AppText } from '../../../../../core/general_components/app_text';
import { NavigationHelper } from '../../../../../core/handler/navigation_helper';
import { AppNavigator } from '../../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../../core/pages/route_names';
import { useIsOwnUser } from '../../../../../core/state/own_user_scope';
import { d, h, ScreenDimensions, w } from '../../../../../core/utils/dimensions';
import { personName } from '../../../../../core/utils/person_name';
import { sizedStyles } from '../../../../../core/utils/sized_styles';
import { regularTextStyle, semiBoldTextStyle } from '../../../../../core/utils/text_style_manager';
import { UserProfilePage } from '../../../../profile/presentation/user_profile_page';
import type { PostModel } from '../../../data/models/post_model';
import { DeletePostParameters } from '../../../domain/parameters/post_parameters';
import { postCubitScope } from '../../cubit/post_cubit_scope';
import type { CreatePostScreenArgument } from '../../create_post/create_post_screen_argument';
import { PostMenuButton } from './post_menu_button';

export interface PostOwnerRowProps {
  readonly name: string;
  readonly post: PostModel;
}

/** Who wrote the post and when; the author also gets the delete and edit menu. */
export function PostOwnerRow({ name, post }: PostOwnerRowProps) {
  const postCubit = postCubitScope.useEmitter();
  const author = post.author;
  const authorId = author?.id;
  const own = useIsOwnUser(authorId);
  // A missing author and an empty picture address both fall back to the placeholder, so the image
  // gets a source in either case.
  const picture = author === undefined || author.profileImage === '' ? placeholderAvatar : author.profileImage;
  const sizes = sized();

  const openOwner = () => {
    // A post without an author id still shows its row, but a press opens nothing.
    if (authorId === undefined) return;
    // The user's own profile is reached through a different helper than the profile of someone
    // else.
    if (own) NavigationHelper.navigateToProfile(authorId);
    else UserProfilePage.navigation(authorId);
  };

  const confirmDelete = () => {
    const postId = post.id;
    if (postId === undefined) return;
    // Both callbacks use the constant that this very call assigns. That works because they run on
    // a later press; called during confirmDeletePost itself, they would throw, as the constant
    // would not be set yet. Cancelling closes the dialog here, while confirming hands it to the
    // emitter together with the request.
    const confirmation = AppConstants.confirmDeletePost(
      () => confirmation.close(),
      () => void postCubit.deletePost(new DeletePostParameters(postId), confirmation),
    );
  };

  const openEdit = () => {
    // The avatar is the author's own value, without the placeholder used in the row, and the name
    // is built from the author again rather than taken from the name prop.
    const argument: CreatePostScreenArgument = {
      avatar: author?.profileImage ?? '',
      name: personName(author?.firsName, author?.lastName),
      post,
    };
    AppNavigator.push(RouteNames.createPost, argument);
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID={`post.${String(post.id)}.owner`}
      onPress={openOwner}
      style={sizes.row}
    >
      <View style={sizes.picture}>
        <AppNetworkImage
          url={picture}
          fit="cover"
          radius={sizes.pictureRadius}
          testID={`post.${String(post.id)}.owner.picture`}
        />
      </View>
      <View style={styles.texts}>
        <AppText text={name} style={sizes.name} testID={`post.${String(post.id)}.owner.name`} />
        <AppText
          text={post.createdAt ?? ''}
          style={sizes.date}
          testID={`post.${String(post.id)}.owner.date`}
        />
      </View>
      <View style={styles.space} />
      {own && <PostMenuButton testID={`post.${String(post.id)}.menu`} onDelete={confirmDelete} onUpdate={openEdit} />}
    </Pressable>
  );
}

/**
 * The radius sits outside StyleSheet.create because it is a plain number passed to the image as a
 * prop, not a style. One size serves as both width and height, which keeps the picture square.
 */
const sized = sizedStyles(() => {
  const size = d(42);
  return {
    ...StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: h(62) },
      picture: { width: size, height: size, marginHorizontal: w(12) },
      name: regularTextStyle(14),
      date: semiBoldTextStyle(11, withOpacity(AppColor.darkGrey, 0.5)),
    }),
    pictureRadius: ScreenDimensions.radius(4),
  };
});

/**
 * The growing space takes the width left over after the texts and so pushes the menu to the row's
 * end.
 */
const styles = StyleSheet.create({
  texts: { justifyContent: 'center', alignItems: 'flex-start' },
  space: { flex: 1 },
});
