import { useMemo, useReducer, type ReactElement } from 'react';

import { GetDataState } from '../../../../core/data_state/get_data_state';
import { RequestStatus } from '../../../../core/data_state/request_status';
import { closeLoader, showSnackBar } from '../../../../core/general_components/popups';
import { useEmitterState } from '../../../../core/state/use_emitter_state';
import { usePagedList } from '../../../../core/state/use_paged_list';
import type { PostModel } from '../../../home/data/models/post_model';
import { feedRows } from '../../../home/presentation/home/feed_rows';
import { PostCardList } from '../../../home/presentation/widgets/post_card/post_card_list';
import { usePostCardChanges } from '../../../home/presentation/widgets/post_card/use_post_card_changes';
import type { TeacherCubit } from '../cubit/teacher_cubit';
import { teacherCubitScope } from '../cubit/teacher_cubit_scope';
import { GetTeacherPostLoadingState, type TeacherState } from '../cubit/teacher_state';

/**
 * The page request as the list draws it. While a page is asked for every row
 * is a spinner; a failed page leaves the trailing row as the way to ask again.
 * With no post held the one row stays a spinner that asks nothing.
 */
function pageState(cubit: TeacherCubit, state: TeacherState, posts: readonly PostModel[]): GetDataState<PostModel[]> {
  const data = [...posts];
  if (state instanceof GetTeacherPostLoadingState) return new GetDataState({ requestStatus: RequestStatus.loading, data });
  if (cubit.pageFailure !== undefined) {
    return posts.length === 0
      ? new GetDataState({ requestStatus: RequestStatus.loading, data })
      : new GetDataState({ requestStatus: RequestStatus.error, message: cubit.pageFailure, data });
  }
  return new GetDataState({ requestStatus: RequestStatus.success, data });
}

interface TeacherProfilePostsProps {
  readonly teacherId: number;
  /** The list's id; its rows' ids begin with "teacher-profile". */
  readonly testID: string;
  /** Everything above the posts, scrolled with them. */
  readonly header: ReactElement;
}

/**
 * The teacher's posts under the page's header, ten a page. The next page is
 * asked for when the list reaches its end, or at a tap on the trailing row
 * after a failure; never by drawing a row. A post deleted or reloaded through
 * a card changes here as in the feed.
 */
export function TeacherProfilePosts({ teacherId, testID, header }: TeacherProfilePostsProps) {
  const cubit = teacherCubitScope.useEmitter();
  const state = useEmitterState(cubit);
  // The held posts change here without a state of the teacher's emitter.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  usePostCardChanges({
    onReplaced: (post) => {
      cubit.replacePost(post);
      redraw();
    },
    onDeleted: (postId) => {
      cubit.removePost(postId);
      closeLoader();
      showSnackBar('Post Deleted Successfully');
      redraw();
    },
  });

  const { posts, noMorePosts } = cubit;
  // One value per state and selection of posts: the list re-arms its end once per failure, by identity.
  const postsState = useMemo(() => pageState(cubit, state, posts), [cubit, state, posts]);
  const loadNextPage = () => cubit.loadNextPage(teacherId);
  const list = usePagedList(feedRows(posts, noMorePosts), postsState, loadNextPage);

  return (
    <PostCardList
      testID={testID}
      rowsTestID="teacher-profile"
      list={list}
      posts={posts}
      postsState={postsState}
      onRetryMore={loadNextPage}
      endSpinner="small"
      header={header}
    />
  );
}
