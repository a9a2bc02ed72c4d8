import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { ShowHtmlText } from '../../../../../core/general_components/show_html_text';
import { w } from '../../../../../core/utils/dimensions';
import { isJsonObject, type JsonValue } from '../../../../../core/utils/json_types';
import { personName } from '../../../../../core/utils/person_name';
import { regularTextStyle } from '../../../../../core/utils/text_style_manager';
import type { PostModel } from '../../../data/models/post_model';
import { PostMediaPreview } from '../post_media/post_media_preview';
import { emptyVideoFile, VideoWidget } from '../video/video_widget';
import { PostInteractiveRow } from './post_interactive_row';
import { PostOwnerRow } from './post_owner_row';

/** The address of a server video object, when it has one. */
function videoUrlOf(video: JsonValue | undefined): string | undefined {
  if (!isJsonObject(video)) return undefined;
  const url = video.url;
  return typeof url === 'string' ? url : undefined;
}

/**
 * One post of a list. The hosting screen provides the post and like emitters
 * and keys the card by the post's id, so the interaction row keeps its state
 * when a fresh copy of the post replaces this one.
 */
export function PostCard({ post }: { post: PostModel }) {
  const testID = `post.${String(post.id)}`;
  // Only the first video is shown.
  const videoUrl = videoUrlOf(post.videos[0]);
  const contentStyle = useMemo(() => regularTextStyle(12, AppColor.grey), []);
  return (
    <View style={styles.card} testID={testID}>
      <PostOwnerRow name={personName(post.author?.firsName, post.author?.lastName)} post={post} />
      {post.content !== undefined && (
        <View style={[styles.content, { marginHorizontal: w(8) }]}>
          <ShowHtmlText html={post.content} baseStyle={contentStyle} testID={`${testID}.content`} />
        </View>
      )}
      {post.images.length > 0 && <PostMediaPreview images={post.images} />}
      {videoUrl !== undefined && <VideoWidget file={emptyVideoFile} url={videoUrl} />}
      <PostInteractiveRow post={post} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'flex-start' },
  content: { alignSelf: 'stretch', padding: 8 },
});
