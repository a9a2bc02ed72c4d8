/*
 * Turns the body of a like request into one change on the feed and the message that reports it.
 * Both fields are checked before anything is touched, and the outcome that react or withdraw
 * returns picks the text.
 */
import type { FastifyReply } from 'fastify';

import { invalid, wholeNumber } from './api_support';
import type { Feed, ReactionOutcome } from './feed';
import type { Reactable } from './comments';
import { REACTION_KINDS } from './reaction_kinds';

const REACTION_MESSAGES: Record<ReactionOutcome, string> = {
  added: 'تم تسجيل تفاعلك',
  changed: 'تم تغيير تفاعلك',
  unchanged: 'تفاعلك مسجل من قبل',
  withdrawn: 'تم إلغاء تفاعلك',
  none: 'لا يوجد تفاعل لإلغائه',
};

/**
 * The body {"like_type_id", "like"} of a post's or a comment's like URL: "like" 1
 * sets (or changes) the caller's reaction, 0 withdraws it whatever its kind.
 */
export function applyReaction(feed: Feed, target: Reactable, userId: number, body: Record<string, unknown>, reply: FastifyReply) {
  const kindId = wholeNumber(body.like_type_id);
  const like = wholeNumber(body.like);
  const errors: Record<string, string[]> = {};
  if (kindId === undefined || !REACTION_KINDS.has(kindId)) errors.like_type_id = ['نوع التفاعل يجب أن يكون عدداً من 1 إلى 6'];
  if (like !== 0 && like !== 1) errors.like = ['حقل like يجب أن يكون 0 أو 1'];
  // Testing kindId again narrows its type for react, which the error map cannot do. A withdrawal
  // needs a known kind too, although withdraw is not given it.
  if (Object.keys(errors).length > 0 || kindId === undefined) return invalid(reply, errors);
  const outcome = like === 1 ? feed.react(target, userId, kindId) : feed.withdraw(target, userId);
  return { message: REACTION_MESSAGES[outcome] };
}
