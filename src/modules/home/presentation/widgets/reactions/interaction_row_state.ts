/** The post card's own count, reacted flag and kind, kept apart from the post it was built from. */
export interface InteractionRowState {
  readonly likesCount: number;
  readonly isLiked: true | undefined;
  /** The kind the reaction button names (1 to 6): the own reaction's, or Like. */
  readonly kindId: number;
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
      state: { likesCount: state.likesCount + 1, isLiked: true, kindId: likeTypeId },
      request: { kind: 'like', typeId: likeTypeId },
    };
  }
  return {
    // The server's count may leave out the own reaction (missing, or 0): withdrawing it shows 0, never less.
    state: { likesCount: Math.max(0, state.likesCount - 1), isLiked: undefined, kindId: likeTypeId },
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
      kindId: typeId,
    },
    request: { kind: 'like', typeId },
  };
}
