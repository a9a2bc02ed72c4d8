import { StyleSheet, View } from 'react-native';

import type { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { AppLoader } from '../../../../core/general_components/app_loader';
import { AppText } from '../../../../core/general_components/app_text';
import { PageEndRow } from '../../../../core/general_components/page_end_row';
import type { PostModel } from '../../../home/data/models/post_model';
import type { FeedRow } from '../../../home/presentation/home/feed_rows';
import { PostCard } from '../../../home/presentation/widgets/post_card/post_card';

interface ProfilePostItemProps {
  readonly row: FeedRow;
  readonly posts: readonly PostModel[];
  /** The last page request: every post row is drawn by it, not only the rows it brought. */
  readonly postsState: GetDataState<PostModel[]>;
  /** Asks for the following page again after a failed one. */
  readonly onRetryMore: () => void;
}

/** One row under the posts bar: the page spinner, or by the last page request a loader, its error or the post. */
export function ProfilePostItem({ row, posts, postsState, onRetryMore }: ProfilePostItemProps) {
  if (row.kind === 'more') {
    return <PageEndRow failed={postsState.requestStatus === RequestStatus.error} onRetry={onRetryMore} size="small" testID="profile.more" />;
  }
  switch (postsState.requestStatus) {
    case RequestStatus.loading:
    case RequestStatus.init:
      return (
        <View style={styles.centre} testID="profile.loader">
          <AppLoader />
        </View>
      );
    case RequestStatus.error:
      return <AppText text={`Error :${postsState.message} `} testID="profile.error" />;
    case RequestStatus.success: {
      const post = row.kind === 'post' ? posts[row.index] : undefined;
      // Keyed by the row: a recycled cell gets a card of its own, not the state of the post it showed before.
      return post === undefined ? null : <PostCard key={row.key} post={post} />;
    }
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
