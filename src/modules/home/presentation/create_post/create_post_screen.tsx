/*
 * Keeps the whole draft of a post in local state: the text, the newly picked files, the edited
 * post's remaining pictures and the ids of those removed. The pickers append to the draft, the
 * delete controls filter it, and `submit` turns it into one create or edit request on the post
 * emitter. The request's result does not come back to `submit`; it arrives as emitter states,
 * which `usePostCubitReactions` answers with the loader, snack bars and navigation.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor, withOpacity } from '../../../../core/const/app_color';
import { AppTextInput } from '../../../../core/general_components/app_text_input';
import { GeneralAppBar } from '../../../../core/general_components/general_app_bar';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { CustomFilesHandler } from '../../../../core/utils/custom_files_handler';
import { h } from '../../../../core/utils/dimensions';
import { regularTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import type { PickedFile } from '../../../../core/utils/picked_file';
import { CreatePostParameters, EditPostParameters } from '../../domain/parameters/post_parameters';
import { postCubitScope } from '../cubit/post_cubit_scope';
import type { CreatePostScreenArgument } from './create_post_screen_argument';
import { isWorthSending, keptImagesOf, type KeptImage, type PickedEntry } from './post_draft';
import { usePostCubitReactions } from './use_post_cubit_reactions';
import { CreatePostHeader } from './widgets/create_post_header';
import { PickerBar } from './widgets/picker_bar';
import { SelectedImages } from './widgets/selected_images';
import { ShowPostImages } from './widgets/show_post_images';
import { ShowSelectedVideo } from './widgets/show_selected_video';

/**
 * Drops the keys, which serve only the lists on screen, and keeps the picking order for the
 * request.
 */
function filesOf(entries: readonly PickedEntry[]): PickedFile[] {
  return entries.map((entry) => entry.file);
}

/**
 * Writes a new post, or edits the given one when it has an id. What is typed
 * and picked lives only as long as the screen, and stays after a failed send.
 */
export function CreatePostScreen({ avatar, name, post }: CreatePostScreenArgument) {
  // The same emitter must go to the reactions hook and to `submit`; with two different ones, a
  // send would run with no loader, message or navigation.
  const cubit = postCubitScope.useEmitter();
  usePostCubitReactions(cubit);

  // A post without an id is treated as no post at all: its content and pictures are not loaded,
  // and `submit` creates instead of editing.
  const edited = post?.id !== undefined ? post : undefined;
  // The initialisers run on the first render only, so a later change of the `post` prop does not
  // overwrite what the user has typed or removed.
  const [text, setText] = useState(() => edited?.content ?? '');
  const [newImages, setNewImages] = useState<readonly PickedEntry[]>([]);
  const [newVideos, setNewVideos] = useState<readonly PickedEntry[]>([]);
  const [postImages, setPostImages] = useState<readonly KeptImage[]>(() => keptImagesOf(edited));
  const [deletedImageIds, setDeletedImageIds] = useState<readonly number[]>([]);
  // A ref, because each increment must be visible to the next file in the same loop and needs no
  // render of its own.
  const nextKey = useRef(0);

  // One counter serves both lists and never goes back: two pictures get `picked-1` and `picked-2`,
  // a video after them `picked-3`. The same file picked twice therefore still gets two distinct
  // keys, and a removed key is not reused.
  const entries = (files: readonly PickedFile[]): PickedEntry[] =>
    files.map((file) => {
      nextKey.current += 1;
      return { key: `picked-${nextKey.current}`, file };
    });

  const pickImages = async () => {
    const picked = await CustomFilesHandler.pickImages();
    if (picked.length === 0) return;
    // Keys are made before the state update, not inside it, since React may run an updater twice
    // in development and would advance the counter again.
    const added = entries(picked);
    // Appends to the current list rather than the one from before the picker opened, which may
    // have changed during the wait.
    setNewImages((current) => [...current, ...added]);
  };

  const pickVideo = async () => {
    const picked = await CustomFilesHandler.pickVideo();
    if (!picked) return;
    const added = entries([picked]);
    setNewVideos((current) => [...current, ...added]);
  };

  // Both lists have to change together: the first takes the picture off the screen, the second is
  // what tells the server to delete it. Pictures picked in this session never come through here;
  // they are just dropped from `newImages`.
  const deletePostImage = (id: number) => {
    setPostImages((current) => current.filter((image) => image.id !== id));
    setDeletedImageIds((current) => [...current, id]);
  };

  const submit = () => {
    // The text is trimmed for this test only and is passed on as typed, so " hi " goes out with
    // its blanks. A draft that fails the test is ignored without a message.
    if (!isWorthSending(text, newImages)) return;
    const images = filesOf(newImages);
    const videos = filesOf(newVideos);
    // The id is checked again because the type of `edited` still allows it to be undefined, while
    // `EditPostParameters` is given a definite one.
    if (edited?.id !== undefined) {
      // No control removes the post's videos, so none are ever named for deletion.
      void cubit.editPost(new EditPostParameters(text, 'PUT', deletedImageIds, [], edited.id, images, videos));
    } else {
      // Here the files come before the text, whereas the edit parameters start with the text and
      // end with the files.
      void cubit.createPostCubit(new CreatePostParameters(images, videos, text));
    }
  };

  return (
    <View style={styles.page} testID="create-post">
      <GeneralAppBar title={AppWord.addPost} canGoBack={AppNavigator.canGoBack()} onBack={AppNavigator.back} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
      <CreatePostHeader avatar={avatar} name={name} onPost={submit} />
      <AppTextInput
        value={text}
        onChangeText={setText}
        placeholder={AppWord.whatAreYouThinking}
        placeholderTextColor={withOpacity(AppColor.black, 0.5)}
        multiline
        textAlignVertical="top"
        testID="create-post.content"
        style={[styles.field, regularTextStyle(14), { minHeight: h(100) }]}
      />
      <SelectedImages images={newImages} onRemove={(key) => setNewImages((current) => current.filter((image) => image.key !== key))} />
      <ShowPostImages images={postImages} onDelete={deletePostImage} />
      <ShowSelectedVideo videos={newVideos} onRemove={(key) => setNewVideos((current) => current.filter((video) => video.key !== key))} />
      <PickerBar onPickImages={() => void pickImages()} onPickVideo={() => void pickVideo()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { flex: 1 },
  field: { margin: 15, padding: 0, borderWidth: 0 },
});
