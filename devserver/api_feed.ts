/*
 * Adds the routes that list, show, create, edit, delete and react to posts. Create and edit read
 * their form through the same helpers, which write into a shared errors object and return an empty
 * value on failure; handlers must therefore test that object before using the results. Routes with
 * an id find the post first, and edit and delete then require the caller to be its author. Posts
 * are stored through the feed and turned into replies for the viewing user by feed().reply.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, forbidden, idParam, invalid, notFound, signedIn, wholeNumber, type DevContext } from './api_support';
import type { PostRecord, Upload } from './feed';
import { mediaTypeOf, type MediaType } from './media_type';
import { pageOf, pageQuery } from './paging';
import { applyReaction } from './reaction_request';

type IdParams = { Params: { id: string } };
type FeedRoute = { Querystring: Record<string, string | undefined> };
type Errors = Record<string, string[]>;

const POST_NOT_FOUND = 'المنشور غير موجود';
const EMPTY_POST = 'اكتب نصاً أو أرفق صورة أو فيديو';
const IMAGES_ONLY = 'كل ملف في images يجب أن يكون صورة';
const VIDEOS_ONLY = 'كل ملف في videos يجب أن يكون فيديو (webm أو mp4 أو mov)';

/** A form list is sent as repeated "name[]" fields: the parser gives one value alone, several as an array. */
function listField(body: Record<string, unknown>, key: string): unknown[] {
  // Only the bracketed name is read: files for "images" must come as "images[]", and a field
  // plainly called "images" is ignored.
  const value = body[`${key}[]`];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * All or nothing: the first value that is not a file of the wanted kind sets one error and empties
 * the result, even if earlier files were good. The kind is worked out from the file's bytes, not
 * from a name or type the client states.
 */
function readFiles(body: Record<string, unknown>, key: string, kind: MediaType['kind'], errors: Errors, message: string): Upload[] {
  const uploads: Upload[] = [];
  for (const value of listField(body, key)) {
    const type = Buffer.isBuffer(value) ? mediaTypeOf(value) : undefined;
    // Testing for a Buffer again lets the compiler treat value as one below. Unrecognised bytes
    // give no type, so their kind is undefined and they fail here too.
    if (!Buffer.isBuffer(value) || type?.kind !== kind) {
      errors[key] = [message];
      return [];
    }
    uploads.push({ data: value, type });
  }
  return uploads;
}

/**
 * Accepts only ids found in owned, so an edit cannot delete media of another post. With pictures 4
 * and 5, a request to delete 4 and 9 reports 9 and returns an empty list. A repeated id is kept
 * twice, which callers must allow for.
 */
function readIds(body: Record<string, unknown>, key: string, owned: readonly { id: number }[], errors: Errors, what: string): number[] {
  const ids: number[] = [];
  for (const value of listField(body, key)) {
    const id = wholeNumber(value);
    if (id === undefined || !owned.some((item) => item.id === id)) {
      errors[key] = [`${what} ${String(value)} ليست من هذا المنشور`];
      return [];
    }
    ids.push(id);
  }
  return ids;
}

function readContent(body: Record<string, unknown>, errors: Errors): string {
  const content = body.content;
  // An empty string passes here, because a post may consist of media alone; the handlers judge
  // emptiness once the files are read.
  if (typeof content === 'string') return content;
  errors.content = ['حقل المحتوى مطلوب ويُرسل نصاً'];
  return '';
}

export function registerFeedRoutes(app: FastifyInstance, context: DevContext): void {
  // Goes through context.store on each call instead of keeping the feed, so handlers follow along
  // if the store's feed is replaced.
  const feed = () => context.store.feed;
  // An unusable id and an unknown one both give undefined, so callers need a single not-found
  // check.
  const findPost = (id: string): PostRecord | undefined => {
    const postId = idParam(id);
    return postId === undefined ? undefined : feed().find(postId);
  };

  app.get<FeedRoute>(
    '/posts',
    signedIn<FeedRoute>(context, undefined, (request, reply, { user }) => {
      const paging = pageQuery(request.query);
      if (!paging.ok) return invalid(reply, paging.errors);
      const { items, ...counts } = pageOf(feed().list(), paging.page, paging.perPage);
      return { message: 'تم جلب المنشورات', data: { posts: items.map((post) => feed().reply(post, user.id)), ...counts } };
    }),
  );

  app.post(
    '/posts',
    signedIn(context, undefined, (request, reply, { user }) => {
      const body = bodyOf(request);
      const errors: Errors = {};
      const content = readContent(body, errors);
      const images = readFiles(body, 'images', 'image', errors, IMAGES_ONLY);
      const videos = readFiles(body, 'videos', 'video', errors, VIDEOS_ONLY);
      // Emptiness is judged only when nothing else failed. A refused picture leaves images empty,
      // so without the first test a post of one bad file would also be told to add text or media.
      if (Object.keys(errors).length === 0 && content.trim() === '' && images.length === 0 && videos.length === 0) errors.content = [EMPTY_POST];
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      feed().create(user.id, content, images, videos);
      return reply.code(201).send({ message: 'تم نشر المنشور بنجاح' });
    }),
  );

  app.get<IdParams>(
    '/posts/:id',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const post = findPost(request.params.id);
      if (!post) return notFound(reply, POST_NOT_FOUND);
      return { message: 'تم جلب المنشور', 'Post data': feed().reply(post, user.id) };
    }),
  );

  // A multipart form cannot be sent as PUT by every client, so the edit is a POST carrying "_method".
  app.post<IdParams>(
    '/posts/:id',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const post = findPost(request.params.id);
      if (!post) return notFound(reply, POST_NOT_FOUND);
      // Ownership is settled before the form is read, so someone else's post gives the forbidden
      // reply whatever the body holds.
      if (post.authorId !== user.id) return forbidden(reply, 'لا يمكنك تعديل منشور لم تكتبه');
      const body = bodyOf(request);
      if (typeof body._method !== 'string' || body._method.toUpperCase() !== 'PUT') {
        return invalid(reply, { _method: ['تعديل المنشور يُرسل مع الحقل _method بالقيمة PUT'] });
      }
      const errors: Errors = {};
      const content = readContent(body, errors);
      const deleteImages = readIds(body, 'delete_images', post.images, errors, 'الصورة');
      const deleteVideos = readIds(body, 'delete_videos', post.videos, errors, 'الفيديو');
      const images = readFiles(body, 'images', 'image', errors, IMAGES_ONLY);
      const videos = readFiles(body, 'videos', 'video', errors, VIDEOS_ONLY);
      // Counts what remains by filtering, not by subtracting the number of ids. With pictures 4, 5
      // and 6 and delete ids 4 and 4, two remain; 3 minus 2 would wrongly give one.
      const keptMedia =
        post.images.filter((item) => !deleteImages.includes(item.id)).length + post.videos.filter((item) => !deleteVideos.includes(item.id)).length;
      // An edit may not leave a post with nothing in it. Blank text while deleting the only
      // picture is refused, but the same edit with a new video passes, since 0 + 0 + 1 is not
      // zero.
      if (Object.keys(errors).length === 0 && content.trim() === '' && keptMedia + images.length + videos.length === 0) errors.content = [EMPTY_POST];
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      // Nothing is changed before this call, so a refused edit leaves the post as it was,
      // including the media it asked to delete.
      feed().edit(post, { content, deleteImages, deleteVideos, images, videos });
      return { message: 'تم تعديل المنشور بنجاح', data: feed().reply(post, user.id) };
    }),
  );

  app.delete<IdParams>(
    '/posts/:id',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const post = findPost(request.params.id);
      if (!post) return notFound(reply, POST_NOT_FOUND);
      if (post.authorId !== user.id) return forbidden(reply, 'لا يمكنك حذف منشور لم تكتبه');
      feed().remove(post);
      return { message: 'Post deleted successfully' };
    }),
  );

  app.post<IdParams>(
    '/posts/:id/like',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const post = findPost(request.params.id);
      if (!post) return notFound(reply, POST_NOT_FOUND);
      // Only the post is looked up here. The body goes on unchecked together with the reply
      // object, and whatever applyReaction returns is the answer.
      return applyReaction(feed(), post, user.id, bodyOf(request), reply);
    }),
  );

  app.get<IdParams>(
    '/posts/:id/likes',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const post = findPost(request.params.id);
      if (!post) return notFound(reply, POST_NOT_FOUND);
      return { message: 'تم جلب التفاعلات', 'Post Likes': feed().reactors(post, user.id) };
    }),
  );
}
