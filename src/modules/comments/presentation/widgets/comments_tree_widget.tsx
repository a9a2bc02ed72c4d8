/*
 * Draws a comment and then calls itself for each of its replies, so the nesting on screen follows
 * the nesting of the data and ends at comments without replies.
 */
import { StyleSheet, View } from 'react-native';

import type { PostModel } from '../../../home/data/models/post_model';
import { commentRowKeys } from './comment_row_keys';
import { CommentWidget } from './comment_widget';

/**
 * Added once per level: a reply starts at 28, a reply inside it would start at 56.
 */
const REPLY_INDENT = 28;

/** A comment with its replies below it, indented at the start. */
export function CommentsTreeWidget({ comment }: { readonly comment: PostModel }) {
  const replies = comment.childrens;
  const keys = commentRowKeys(replies);
  return (
    <View style={styles.tree}>
      <CommentWidget comment={comment} />
      {replies.length > 0 && (
        <View style={styles.replies}>
          {replies.map((reply, index) => (
            <CommentsTreeWidget key={keys[index]} comment={reply} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tree: { paddingVertical: 8, alignItems: 'flex-start' },
  replies: { marginStart: REPLY_INDENT },
});
