/*
 * Serves the comments under posts: listing a page, adding a comment or reply, editing, deleting
 * and reacting. The routes are open to any signed-in user whatever the role, while editing and
 * deleting are kept to the comment's author. Data lives in context.store.feed, and comments go out
 * through commentReply, which is given the asking user's id along with the comment. Routes on an
 * existing comment first resolve its place, meaning the comment and its parent if it has one.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, forbidden, idParam, invalid, notFound, signedIn, wholeNumber, type DevContext } from './api_support';
import type { CommentPlace } from './comments';
import { pageOf, pageQuery } from './paging';
import { applyReaction } from './reaction_request';

type IdParams = { Params: { id: string } };
type CommentsRoute = IdParams & { Querystring: Record<string, string | undefined> };
type Errors = Record<string, string[]>;

/** The back end's page of comments; the app takes a shorter page as the last. */
export const COMMENTS_PER_PAGE = 10;

const POST_NOT_FOUND = 'المنشور غير موجود';
const COMMENT_NOT_FOUND = 'التعليق غير موجود';
const EMPTY_COMMENT = 'اكتب نص التعليق';

/**
 * Tells a missing or non-text field from a blank one, each with its own message. The text comes
 * back as sent, untrimmed, and a caller must look at errors before using it, because a failed read
 * also returns a string.
 */
function readContent(body: Record<string, unknown>, errors: Errors): string {
  const content = body.content;
  if (typeof content !== 'string') errors.content = ['حقل المحتوى مطلوب ويُرسل نصاً'];
  else if (content.trim() === '') errors.content = [EMPTY_COMMENT];
  return typeof content === 'string' ? content : '';
}

export function registerCommentRoutes(app: FastifyInstance, context: DevContext): void {
  const feed = () => context.store.feed;
  // A malformed id and an unknown one both give undefined, so callers answer either with the same
  // not-found reply.
  const findComment = (id: string): CommentPlace | undefined => {
    const commentId = idParam(id);
    return commentId === undefined ? undefined : feed().findComment(commentId);
  };

  // Only "page" is read: the page size is the server's, whatever a caller asks.
  app.get<CommentsRoute>(
    '/posts/:id/comments',
    signedIn<CommentsRoute>(context, undefined, (request, reply, { user }) => {
      const postId = idParam(request.params.id);
      const post = postId === undefined ? undefined : feed().find(postId);
      if (!post) return notFound(reply, POST_NOT_FOUND);
      const paging = pageQuery({ page: request.query.page });
      if (!paging.ok) return invalid(reply, paging.errors);
      // Pages are cut from the top-level comments, so replies don't count towards the page size.
      // No total is sent along.
      const { items } = pageOf(feed().topComments(post), paging.page, COMMENTS_PER_PAGE);
      // The null stands for the parent, which top-level comments don't have.
      return { message: 'تم جلب التعليقات', data: { comments: items.map((comment) => feed().commentReply(comment, null, user.id)) } };
    }),
  );

  app.post(
    '/comments',
    signedIn(context, undefined, (request, reply, { user }) => {
      const body = bodyOf(request);
      const errors: Errors = {};
      const content = readContent(body, errors);
      const postId = wholeNumber(body.post_id);
      const post = postId === undefined ? undefined : feed().find(postId);
      // An absent post_id and one that matches no post get different messages; a malformed id
      // falls into the second group.
      if (body.post_id === undefined || body.post_id === null) errors.post_id = ['حقل post_id مطلوب'];
      else if (!post) errors.post_id = [POST_NOT_FOUND];
      // Replies hang under a top-level comment of the same post only: the tree is one level deep.
      const answered = body.parent_id === undefined || body.parent_id === null ? undefined : wholeNumber(body.parent_id);
      // The search covers the post's own list alone, so the id of a reply or of a comment on
      // another post finds nothing.
      const parent = answered === undefined ? undefined : post?.comments.find((comment) => comment.id === answered);
      // Tests the raw field, not answered: a malformed parent_id must be refused, or the reply
      // would silently become a top-level comment. Requiring post avoids a second error when the
      // post itself is unknown.
      if (body.parent_id !== undefined && body.parent_id !== null && post && !parent) {
        errors.parent_id = ['parent_id يجب أن يكون تعليقاً رئيسياً على هذا المنشور'];
      }
      // A missing post has already set post_id above; testing it again narrows the type for
      // addComment.
      if (Object.keys(errors).length > 0 || !post) return invalid(reply, errors);
      const { comment } = feed().addComment(post, parent, user.id, content);
      // Creation answers 201, while the other handlers here leave the success status at its
      // default. A top-level comment passes undefined to addComment but null to commentReply.
      return reply.code(201).send({ message: 'تم إضافة التعليق بنجاح', data: feed().commentReply(comment, parent ?? null, user.id) });
    }),
  );

  // As with posts, the edit is a POST carrying "_method" PUT, so that a form can be sent.
  app.post<IdParams>(
    '/comments/:id',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const place = findComment(request.params.id);
      if (!place) return notFound(reply, COMMENT_NOT_FOUND);
      // Existence is checked first, then authorship, then the body, so someone else's comment is
      // refused whatever the request contains.
      if (place.comment.authorId !== user.id) return forbidden(reply, 'لا يمكنك تعديل تعليق لم تكتبه');
      const body = bodyOf(request);
      // The type test must come first, since toUpperCase would throw on a number. Upper-casing
      // lets "put" through as well, unlike the authoring routes, which want exactly "PUT".
      if (typeof body._method !== 'string' || body._method.toUpperCase() !== 'PUT') {
        return invalid(reply, { _method: ['تعديل التعليق يُرسل مع الحقل _method بالقيمة PUT'] });
      }
      const errors: Errors = {};
      const content = readContent(body, errors);
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      feed().editComment(place.comment, content);
      // The back end answers an edit without the comment's replies; the app must keep its own.
      return { message: 'تم تعديل التعليق بنجاح', data: feed().commentReply(place.comment, place.parent ?? null, user.id, false) };
    }),
  );

  app.delete<IdParams>(
    '/comments/:id',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const place = findComment(request.params.id);
      if (!place) return notFound(reply, COMMENT_NOT_FOUND);
      if (place.comment.authorId !== user.id) return forbidden(reply, 'لا يمكنك حذف تعليق لم تكتبه');
      // Takes the whole place, not just the comment, so the feed also learns which parent a reply
      // hangs under.
      feed().removeComment(place);
      return { message: 'Comment deleted successfully' };
    }),
  );

  app.post<IdParams>(
    '/comments/:id/like',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const place = findComment(request.params.id);
      if (!place) return notFound(reply, COMMENT_NOT_FOUND);
      // There is no author check, so users may react to comments they didn't write. The body is
      // passed on unread, and applyReaction is handed reply to answer with.
      return applyReaction(feed(), place.comment, user.id, bodyOf(request), reply);
    }),
  );
}
