/*
 * Plays sequences of taps and picker choices through the two row functions and compares the final
 * row and the requests made on the way. Each table row gives a start state, the steps, the
 * expected end state and the expected requests in order. Nothing is rendered or sent, so only the
 * counting, the flag and the choice of request are checked.
 */
import {
  rowAfterChoice,
  rowAfterTap,
  type InteractionRowState,
  type ReactionRequest,
} from './interaction_row_state';

type Step = 'tap' | { choose: number };

/**
 * Each step gets the state the step before it returned, so a later step sees the changed flag and
 * count. From `none`, choosing 4 and then tapping takes the count from 5 to 6 and back to 5, with
 * the requests like(4), dislike.
 */
function run(start: InteractionRowState, steps: readonly Step[]) {
  const requests: ReactionRequest[] = [];
  const state = steps.reduce((current, step) => {
    const change = step === 'tap' ? rowAfterTap(current) : rowAfterChoice(current, step.choose);
    requests.push(change.request);
    return change.state;
  }, start);
  return { state, requests };
}

const none: InteractionRowState = { likesCount: 5, isLiked: undefined, kindId: 1 };
const reacted: InteractionRowState = { likesCount: 5, isLiked: true, kindId: 3 };
const like = (typeId: number): ReactionRequest => ({ kind: 'like', typeId });
const dislike: ReactionRequest = { kind: 'dislike' };

describe('the interaction row', () => {
  test.each<[string, InteractionRowState, Step[], InteractionRowState, ReactionRequest[]]>([
    ['a tap on a post without reaction adds a Like', none, ['tap'], { likesCount: 6, isLiked: true, kindId: 1 }, [like(1)]],
    ['a tap on a reacted post withdraws it', reacted, ['tap'], { likesCount: 4, isLiked: undefined, kindId: 1 }, [dislike]],
    ['a first reaction from the picker is counted', none, [{ choose: 4 }], { likesCount: 6, isLiked: true, kindId: 4 }, [like(4)]],
    ['changing the kind keeps the count', reacted, [{ choose: 2 }], { likesCount: 5, isLiked: true, kindId: 2 }, [like(2)]],
    [
      'a tap right after a choice withdraws it, whatever the post held',
      none,
      [{ choose: 4 }, 'tap'],
      { likesCount: 5, isLiked: undefined, kindId: 1 },
      [like(4), dislike],
    ],
    ['two taps end where they began', none, ['tap', 'tap'], none, [like(1), dislike]],
    [
      'a withdrawn reaction chosen again is counted again',
      reacted,
      ['tap', { choose: 6 }],
      { likesCount: 5, isLiked: true, kindId: 6 },
      [dislike, like(6)],
    ],
    [
      'choosing twice counts once',
      none,
      [{ choose: 3 }, { choose: 5 }],
      { likesCount: 6, isLiked: true, kindId: 5 },
      [like(3), like(5)],
    ],
    [
      'withdrawing an own reaction the count left out stops at 0, and reacting again counts 1',
      { likesCount: 0, isLiked: true, kindId: 2 },
      ['tap', 'tap'],
      { likesCount: 1, isLiked: true, kindId: 1 },
      [dislike, like(1)],
    ],
  ])('%s', (_what, start, steps, end, sent) => {
    const { state, requests } = run(start, steps);

    // toEqual treats a key holding undefined like an absent key, so a state without `isLiked`
    // would also match `isLiked: undefined`.
    expect(state).toEqual(end);
    expect(requests).toEqual(sent);
  });
});
