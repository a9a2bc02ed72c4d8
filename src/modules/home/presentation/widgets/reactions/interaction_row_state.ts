/** The post card's own count and reacted flag, kept apart from the post it was built from. */
export interface InteractionRowState {
  readonly likesCount: number;
  readonly isLiked: true | undefined;
}

/** What the row asks of the likes emitter: react with a kind, or withdraw the reaction. */
export type ReactionRequest = { readonly kind: 'like'; readonly typeId: number } | { readonly kind: 'dislike' };

export interface RowChange {
  readonly state: InteractionRowState;
  readonly request: ReactionRequest;
}

const likeTypeId = 1;

/**
 * A short tap on the reaction button. It decides by the row's own flag, not by the post's
 * `liked`: the post the row holds is replaced only when a fresh copy arrives, so before that a
 * tap right after a choice would add a second Like instead of withdrawing the reaction.
 */
export function rowAfterTap(state: InteractionRowState): RowChange {
  if (state.isLiked === undefined) {
    return {
      state: { likesCount: state.likesCount + 1, isLiked: true },
      request: { kind: 'like', typeId: likeTypeId },
    };
  }
  return {
    state: { likesCount: state.likesCount - 1, isLiked: undefined },
    request: { kind: 'dislike' },
  };
}

/**
 * A kind chosen in the picker. A first reaction is counted like a tapped Like; changing from one
 * kind to another is still one reaction, so the count stays.
 */
export function rowAfterChoice(state: InteractionRowState, typeId: number): RowChange {
  return {
    state: {
      likesCount: state.isLiked === undefined ? state.likesCount + 1 : state.likesCount,
      isLiked: true,
    },
    request: { kind: 'like', typeId },
  };
}
