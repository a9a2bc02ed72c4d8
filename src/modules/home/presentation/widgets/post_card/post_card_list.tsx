import type { ListRenderItemInfo } from '@shopify/flash-list';
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GetDataState } from '../../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../../core/data_state/request_status';
import { AppLoader } from '../../../../../core/general_components/app_loader';
import { AppText } from '../../../../../core/general_components/app_text';
import { useCardListDrawDistance } from '../../../../../core/general_components/card_list_draw_distance';
import { PageEndRow } from '../../../../../core/general_components/page_end_row';
import { OwnUserScope } from '../../../../../core/state/own_user_scope';
import type { PagedList } from '../../../../../core/state/use_paged_list';
import { ShownRowsContext, useShownRows } from '../../../../../core/state/use_shown_rows';
import { ScreenDimensions } from '../../../../../core/utils/dimensions';
import { sizedStyles } from '../../../../../core/utils/sized_styles';
import type { PostModel } from '../../../data/models/post_model';
import { FeedDivider } from '../../home/feed_divider';
import { DrawnRows, type DrawnRow, type PostListRow } from './drawn_rows';
import { PostCard } from './post_card';

export interface PostCardListProps {
  /** The list's id. */
  readonly testID: string;
  /** Its rows' ids begin with this: `<prefix>.loader`, `<prefix>.error` and `<prefix>.more`. */
  readonly rowsTestID: string;
  readonly list: PagedList<PostListRow>;
  readonly posts: readonly PostModel[];
  /** The last page request: every post row is drawn by it, not only the rows it brought. */
  readonly postsState: GetDataState<PostModel[]>;
  /** Asks for the following page again after a failed one. */
  readonly onRetryMore: () => void;
  readonly header: ReactElement;
  /** Drawn for the row of kind "bar", which the list pins to its top. */
  readonly bar?: ReactElement;
  /** The first page's loader fills most of the screen (the feed) rather than a row's height. */
  readonly screenLoader?: boolean;
  readonly endSpinner: 'small' | 'large';
}

const PINNED_BAR = [0];

/**
 * The posts of the feed and of the profiles, ten a page. Rows are drawn by
 * narrow values, so a new page draws only its own rows; cells recycle, and a
 * card shown again for another post starts from that post. The signed-in
 * user's id is read once for the list; a card's video has its player only
 * while the card is in the viewport.
 */
export function PostCardList({
  testID,
  rowsTestID,
  list,
  posts,
  postsState,
  onRetryMore,
  header,
  bar,
  screenLoader = false,
  endSpinner,
}: PostCardListProps) {
  const [drawn] = useState(() => new DrawnRows());
  const drawnRows = useMemo(() => drawn.draw(list.rows, posts), [drawn, list.rows, posts]);
  const { shownRows, onViewableItemsChanged } = useShownRows<DrawnRow>(({ row, post }) =>
    row.kind === 'post' ? String(post?.id) : undefined,
  );
  const retry = useRef(onRetryMore);
  useLayoutEffect(() => {
    retry.current = onRetryMore;
  });
  const askAgain = useCallback(() => retry.current(), []);
  const { requestStatus, message } = postsState;
  const drawDistance = useCardListDrawDistance(posts.length > 0);

  // The posts come with the rows, so a new page leaves the rows already drawn as they are.
  const renderItem = useCallback(
    ({ item: { row, post } }: ListRenderItemInfo<DrawnRow>) => {
      switch (row.kind) {
        case 'bar':
          return bar ?? null;
        case 'more':
          return (
            <PageEndRow failed={requestStatus === RequestStatus.error} onRetry={askAgain} size={endSpinner} testID={`${rowsTestID}.more`} />
          );
        default:
          return (
            <PostListItem
              post={post}
              requestStatus={requestStatus}
              message={message}
              screenLoader={screenLoader}
              testID={rowsTestID}
            />
          );
      }
    },
    [bar, requestStatus, askAgain, endSpinner, rowsTestID, message, screenLoader],
  );

  return (
    <OwnUserScope>
      <ShownRowsContext.Provider value={shownRows}>
        <FlashList<DrawnRow>
          testID={testID}
          data={drawnRows}
          {...list.handlers}
          keyExtractor={keyOf}
          getItemType={kindOf}
          stickyHeaderIndices={bar === undefined ? undefined : PINNED_BAR}
          drawDistance={drawDistance}
          onViewableItemsChanged={onViewableItemsChanged}
          alwaysBounceVertical
          overScrollMode="always"
          ListHeaderComponent={header}
          ItemSeparatorComponent={Separator}
          renderItem={renderItem}
        />
      </ShownRowsContext.Provider>
    </OwnUserScope>
  );
}

function keyOf({ row }: DrawnRow): string {
  return row.key;
}

function kindOf({ row }: DrawnRow): string {
  return row.kind;
}

// No line under the pinned bar: the dividers separate posts.
function Separator({ leadingItem }: { leadingItem?: DrawnRow }) {
  return leadingItem?.row.kind === 'bar' ? null : <FeedDivider />;
}

interface PostListItemProps {
  readonly post: PostModel | undefined;
  readonly requestStatus: RequestStatus;
  readonly message: string;
  readonly screenLoader: boolean;
  readonly testID: string;
}

/** A post's row, or the first page's loader or error: by the last page request a loader, its error or the post. */
const PostListItem = memo(function PostListItem({ post, requestStatus, message, screenLoader, testID }: PostListItemProps) {
  switch (requestStatus) {
    case RequestStatus.loading:
    case RequestStatus.init:
      return (
        <View style={screenLoader ? sized().screenLoader : styles.centre} testID={`${testID}.loader`}>
          <AppLoader />
        </View>
      );
    case RequestStatus.error:
      return <AppText text={`Error :${message} `} testID={`${testID}.error`} />;
    case RequestStatus.success:
      return post === undefined ? null : <PostCard post={post} />;
  }
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

const sized = sizedStyles(() =>
  StyleSheet.create({
    screenLoader: {
      alignItems: 'center',
      justifyContent: 'center',
      width: ScreenDimensions.screenWidth(),
      height: ScreenDimensions.heightPercentage(80),
    },
  }),
);
