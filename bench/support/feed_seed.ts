import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_FIXTURES_DIR } from '../../devserver/server';
import { objectList, type Json, type JsonObject } from '../../devserver/json';

/**
 * A feed of any length made from the double's own seeded posts, repeated in
 * their order with fresh ids and times: the same mix of pictures, the clip,
 * reactions and comments with replies, only more of it.
 */
export function generatedPosts(count: number): JsonObject[] {
  const templates = objectList((JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'posts.json'), 'utf8')) as JsonObject).posts);
  if (templates.length === 0) throw new Error('the posts fixture holds no posts to repeat');
  const ids = { media: 1, comment: 1 };
  const start = Date.UTC(2025, 0, 1);
  const posts: JsonObject[] = [];
  for (let index = 0; index < count; index += 1) {
    const template = templates[index % templates.length];
    // One minute apart, so the feed's newest-first order is the reverse of the ids.
    const createdAt = stamp(start + index * 60_000);
    posts.push({
      ...template,
      id: index + 1,
      images: objectList(template.images).map((item) => ({ ...item, id: ids.media++ })),
      videos: objectList(template.videos).map((item) => ({ ...item, id: ids.media++ })),
      comments: objectList(template.comments).map((comment) => renumberComment(comment, ids, createdAt)),
      created_at: createdAt,
      updated_at: createdAt,
    });
  }
  return posts;
}

function renumberComment(comment: JsonObject, ids: { comment: number }, createdAt: string): JsonObject {
  const id = ids.comment++;
  const replies = objectList(comment.replies).map((reply): JsonObject => {
    const renumbered: JsonObject = { ...reply, id: ids.comment++, created_at: createdAt };
    // A reply names the comment it sits under in the form the seed used: a number or its digit text.
    if (reply.parent_id !== undefined && reply.parent_id !== null) {
      renumbered.parent_id = typeof reply.parent_id === 'string' ? String(id) : id;
    }
    return renumbered;
  });
  const renumbered: JsonObject = { ...comment, id, created_at: createdAt };
  if (replies.length > 0) renumbered.replies = replies as Json[];
  return renumbered;
}

function stamp(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * A fixtures folder for the double: the default seed, with the feed replaced
 * by `count` generated posts. The default seed itself is left as it is.
 */
export function writeFeedFixtures(dir: string, count: number): string {
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(DEFAULT_FIXTURES_DIR).filter((file) => file.endsWith('.json'))) {
    copyFileSync(join(DEFAULT_FIXTURES_DIR, name), join(dir, name));
  }
  writeFileSync(join(dir, 'posts.json'), `${JSON.stringify({ posts: generatedPosts(count) })}\n`);
  return dir;
}

/** The posts the feed shows first, in its order: the generated ids from the highest down. */
export function feedOrderIds(count: number): number[] {
  return Array.from({ length: count }, (_, index) => count - index);
}
