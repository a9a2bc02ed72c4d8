import type { ReactNode } from 'react';

import { LikesCubit } from './cubit/likes_cubit';
import { likesCubitScope } from './cubit/likes_cubit_scope';
import type { PostCubit } from './cubit/post_cubit';
import { postCubitScope } from './cubit/post_cubit_scope';

interface PostEmittersProviderProps {
  /** Makes the page's post emitter, with its first request where the page has one. */
  readonly createPostCubit: () => PostCubit;
  /** Makes the reactions emitter over that post emitter; a plain one when not given. */
  readonly createLikesCubit?: (postCubit: PostCubit) => LikesCubit;
  readonly children: ReactNode;
}

const plainLikesCubit = (postCubit: PostCubit): LikesCubit => new LikesCubit(postCubit);

/**
 * A page's post emitter and the reactions emitter bound to it, for the post
 * cards below; both are made at their first use and closed with the page.
 */
export function PostEmittersProvider({ createPostCubit, createLikesCubit = plainLikesCubit, children }: PostEmittersProviderProps) {
  return (
    <postCubitScope.Provider create={createPostCubit}>
      <LikesScope createLikesCubit={createLikesCubit}>{children}</LikesScope>
    </postCubitScope.Provider>
  );
}

function LikesScope({ createLikesCubit, children }: { createLikesCubit: (postCubit: PostCubit) => LikesCubit; children: ReactNode }) {
  const postCubit = postCubitScope.useEmitter();
  return <likesCubitScope.Provider create={() => createLikesCubit(postCubit)}>{children}</likesCubitScope.Provider>;
}
