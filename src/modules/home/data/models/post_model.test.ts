/*
 * Checks how PostModel reads the server's loosely typed posts, what it writes back and which
 * fields decide equality. The same model also serves for comments and replies, so the reading goes
 * down through "childrens", and an error at any of the tested depths fails the whole post. Each
 * table feeds raw JSON to fromJson and compares the result, the written form or the error text.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ImageModel } from './image_model';
import { PostModel } from './post_model';

describe('PostModel.fromJson images', () => {
  // A post's images come either as plain texts or as image objects. Both forms are kept as they
  // arrive, so users of the field have to handle either; a missing or null list becomes empty.
  test.each<[JsonObject, unknown[]]>([
    [{}, []],
    [{ images: null }, []],
    [{ images: [] }, []],
    [{ images: ['u1', 'u2'] }, ['u1', 'u2']],
    [{ images: [{ id: 4, url: 'u' }] }, [new ImageModel(4, 'u')]],
    [{ images: [{ id: 4, url: null, mime_type: 'image/png' }, { id: 5 }] }, [new ImageModel(4), new ImageModel(5)]],
  ])('%j', (json, images) => {
    expect(PostModel.fromJson(json).images).toEqual(images);
  });

  // The first entry sets the form for the rest. After 'u1' an object is refused, and after an
  // object a text is refused. A first entry that is not a text is held to the object form, which
  // is why [3] asks for an image object.
  test.each<[JsonObject, string]>([
    [{ images: ['u1', { id: 4 }] }, 'post "images[]" must be a text like the first image, got an object'],
    [{ images: [{ id: 4 }, 'u1'] }, 'post "images[]" must be an image object like the first image, got a text'],
    [{ images: [3] }, 'post "images[]" must be an image object like the first image, got a number'],
    [{ images: [{ url: 'u' }] }, 'image "id" must be a whole number, got nothing'],
    [{ images: [{ id: '4' }] }, 'image "id" must be a whole number, got a text'],
    [{ images: [{ id: 4, url: 1 }] }, 'image "url" must be a text, got a number'],
    [{ images: [{ id: 4, mime_type: 1 }] }, 'image "mime_type" must be a text, got a number'],
    [{ images: 'u1' }, 'post "images" must be a list, got a text'],
  ])('%j fails', (json, message) => {
    // The message has to match in full, which also pins down whether the post or the nested image
    // reports the error.
    expect(() => PostModel.fromJson(json)).toThrow(new TypeError(message));
  });
});

describe('PostModel.fromJson reads', () => {
  // Each row holds a title, the JSON, a function that picks what to look at and the expected
  // value. Counts are turned into text, so 3 reads as "3" and a missing or null count as the text
  // "null", not as an absent value. A parent id keeps its received type, '1' as a text and null as
  // null.
  test.each<[string, JsonObject, (post: PostModel) => unknown, unknown]>([
    ['likes_count 3 as "3"', { likes_count: 3 }, (p) => p.likesCount, '3'],
    ['comments_count "0" as "0"', { comments_count: '0' }, (p) => p.commentsCount, '0'],
    ['no counts as "null"', {}, (p) => [p.likesCount, p.commentsCount], ['null', 'null']],
    ['null counts as "null"', { likes_count: null, comments_count: null }, (p) => [p.likesCount, p.commentsCount], ['null', 'null']],
    ['liked null as none', { liked: null }, (p) => p.liked, undefined],
    ['liked of kind "Love"', { liked: { id: 9, type: 'Love' } }, (p) => [p.liked?.id, p.liked?.type], [9, 'Love']],
    ['videos as received', { videos: [{ url: 'v', id: 1 }, 'odd'] }, (p) => p.videos, [{ url: 'v', id: 1 }, 'odd']],
    ['videos null as empty', { videos: null }, (p) => p.videos, []],
    ['parent_id as received', { parent_id: '1' }, (p) => p.parentId, '1'],
    ['parent_id null kept', { parent_id: null }, (p) => p.parentId, null],
    ['an author without a picture', { author: { id: 5, firs_name: 'A', profile_image: null } }, (p) => p.author?.profileImage, ''],
    [
      'replies to any depth',
      { id: 1, childrens: [{ id: 2, parent_id: 1, childrens: [{ id: 3, parent_id: 2 }] }] },
      (p) => [p.childrens[0]?.parentId, p.childrens[0]?.childrens[0]?.id, p.childrens[0]?.childrens[0]?.childrens],
      [1, 3, []],
    ],
    ['a reply without replies', { childrens: [{ id: 2, parent_id: 1, childrens: [] }] }, (p) => p.childrens[0]?.childrens, []],
  ])('%s', (_, json, pick, expected) => {
    expect(pick(PostModel.fromJson(json))).toEqual(expected);
  });

  // The rows cover the post's own fields and then its nested models, whose errors pass up
  // unchanged. In the last row the bad id sits two levels down, yet the message still says "post",
  // because replies are read by the same model.
  test.each<[JsonObject, string]>([
    [{ id: '1' }, 'post "id" must be a whole number, got a text'],
    [{ id: 1.5 }, 'post "id" must be a whole number, got a number'],
    [{ content: 5 }, 'post "content" must be a text, got a number'],
    [{ author: 'A' }, 'post "author" must be an object, got a text'],
    [{ author: { id: '5' } }, 'author "id" must be a whole number, got a text'],
    [{ author: { phone_number: 963 } }, 'author "phone_number" must be a text, got a number'],
    [{ videos: {} }, 'post "videos" must be a list, got an object'],
    [{ likes: [] }, 'post "likes" must be an object, got a list'],
    [{ likes: { likes_count: '2' } }, 'likes summary "likes_count" must be a whole number, got a text'],
    [{ liked: true }, 'post "liked" must be an object, got a truth value'],
    [{ liked: { user: 1 } }, 'reaction "user" must be an object, got a number'],
    [{ created_at: 1 }, 'post "created_at" must be a text, got a number'],
    [{ updated_at: [] }, 'post "updated_at" must be a text, got a list'],
    [{ childrens: {} }, 'post "childrens" must be a list, got an object'],
    [{ childrens: [1] }, 'post "childrens[]" must be an object, got a number'],
    [{ childrens: [{ childrens: [{ id: 'x' }] }] }, 'post "id" must be a whole number, got a text'],
  ])('%j fails', (json, message) => {
    expect(() => PostModel.fromJson(json)).toThrow(new TypeError(message));
  });
});

describe('PostModel.toJson', () => {
  // Written posts are narrower than read ones. The own reaction, the parent id, both counts and
  // the replies are left out, and the author shrinks to id and username. Missing single values are
  // written as null and missing lists as [].
  test.each<[JsonObject, JsonObject]>([
    [
      {
        id: 1,
        content: '<p>hi</p>',
        author: { id: 5, firs_name: 'A', profile_image: null },
        images: ['u1'],
        videos: [{ url: 'v' }],
        likes: { likes_count: 2, likes: [{ any: 1 }] },
        liked: { id: 9, type: 'Love' },
        created_at: 'c',
        updated_at: 'u',
        parent_id: 4,
        likes_count: 2,
        comments_count: 1,
        childrens: [{ id: 2 }],
      },
      {
        id: 1,
        content: '<p>hi</p>',
        author: { id: 5, username: null },
        images: ['u1'],
        videos: [{ url: 'v' }],
        likes: { likes_count: 2, likes: [{ any: 1 }] },
        created_at: 'c',
        updated_at: 'u',
      },
    ],
    [
      { images: [{ id: 4, url: 'u' }] },
      { id: null, content: null, author: null, images: [{ id: 4, url: 'u' }], videos: [], likes: null, created_at: null, updated_at: null },
    ],
    [{}, { id: null, content: null, author: null, images: [], videos: [], likes: null, created_at: null, updated_at: null }],
  ])('%j writes %j', (json, written) => {
    const out = PostModel.fromJson(json).toJson();
    expect(out).toEqual(written);
    // toEqual on objects ignores key order and undefined properties, so the key list is compared
    // separately to fix the order and to catch a stray undefined key.
    expect(Object.keys(out)).toEqual(['id', 'content', 'author', 'images', 'videos', 'likes', 'created_at', 'updated_at']);
  });
});

describe('PostModel equality', () => {
  // Counts and replies do not take part in equality, so a post with one more like still equals its
  // earlier state, while a changed own reaction makes it different. Parent ids are compared with
  // their type: 1 and '1' differ.
  test.each<[string, JsonObject, JsonObject, boolean]>([
    ['same plain fields', { id: 1, content: 'a', images: ['u'] }, { id: 1, content: 'a', images: ['u'] }, true],
    ['counts and replies ignored', { id: 1, likes_count: 1, childrens: [] }, { id: 1, likes_count: 2, childrens: [{ id: 3 }] }, true],
    ['other content', { id: 1, content: 'a' }, { id: 1, content: 'b' }, false],
    ['other own reaction', { id: 1, liked: { type: 'Like' } }, { id: 1, liked: { type: 'Love' } }, false],
    ['other parent', { id: 1, parent_id: 1 }, { id: 1, parent_id: '1' }, false],
  ])('%s', (_, a, b, equal) => {
    // Both sides are parsed separately, so a true result, as with the two ['u'] image lists, comes
    // from comparing contents and not from a shared instance.
    expect(PostModel.fromJson(a).equals(PostModel.fromJson(b))).toBe(equal);
  });
});
