import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { ShowHtmlText } from '../../../../../core/general_components/show_html_text';
import { w } from '../../../../../core/utils/dimensions';
import { isJsonObject, type JsonValue } from '../../../../../core/utils/json_types';
import { personName } from '../../../../../core/utils/person_name';
import { sizedStyles } from '../../../../../core/utils/sized_styles';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';
import type { PostModel } from '../../../data/models/post_model';
import { PostMediaPreview } from '../post_media/post_media_preview';
import { OnScreenVideo } from '../video/on_screen_video';
import { PostInteractiveRow } from './post_interactive_row';
import { PostOwnerRow } from './post_owner_row';

/** The address of a server video object, when it has one. */
function videoUrlOf(video: JsonValue | undefined): string | undefined {
  if (!isJsonObject(video)) return undefined;
  const url = video.url;
  return typeof url === 'string' ? url : undefined;
}

const sized = sizedStyles(() =>
  StyleSheet.create({
    content: { alignSelf: 'stretch', padding: 8, marginHorizontal: w(8) },
    contentText: regularTextStyle(12, AppColor.grey),
  }),
);

/**
 * One post of a list. The hosting screen provides the post and like emitters.
 * A list cell may show another post next: what the card keeps of its own (the
 * reactions shown before the server answers) belongs to the post's id, so a
 * fresh copy of the same post keeps it and another post starts afresh.
 */
export const PostCard = memo(function PostCard({ post }: { post: PostModel }) {
  const testID = `post.${String(post.id)}`;
  // Only the first video is shown.
  const videoUrl = videoUrlOf(post.videos[0]);
  const sizes = sized();
  return (
    <View style={styles.card} testID={testID}>
      <PostOwnerRow name={personName(post.author?.firsName, post.author?.lastName)} post={post} />
      {post.content !== undefined && (
        <View style={sizes.content}>
          <ShowHtmlText html={post.content} baseStyle={sizes.contentText} testID={`${testID}.content`} />
        </View>
      )}
      {post.images.length > 0 && <PostMediaPreview images={post.images} />}
      {videoUrl !== undefined && <OnScreenVideo rowKey={String(post.id)} url={videoUrl} />}
      <PostInteractiveRow post={post} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
