import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface SeededNotification {
  readonly id: number;
  readonly title: string;
  readonly message: string;
}

/**
 * The notifications the double seeds for a user, read from its fixture file so that
 * a change of sample data moves the expectation with it.
 */
export function seededNotifications(userId: number): SeededNotification[] {
  const file = join(__dirname, '..', '..', 'devserver', 'fixtures', 'notifications.json');
  const byUser: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const list = isRecord(byUser) ? byUser[String(userId)] : undefined;
  if (!Array.isArray(list)) throw new Error(`${file} lists no notifications for user ${userId}`);
  return list.map((item: unknown) => {
    const data = isRecord(item) ? item.data : undefined;
    if (!isRecord(item) || typeof item.id !== 'number' || !isRecord(data)) {
      throw new Error(`${file}: a notification of user ${userId} has no id or data`);
    }
    return { id: item.id, title: String(data.title ?? ''), message: String(data.message ?? '') };
  });
}

/** How many posts the double seeds, all authors together: the feed's length after a reset. */
export function seededPostCount(): number {
  const file = join(__dirname, '..', '..', 'devserver', 'fixtures', 'posts.json');
  const seeded: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const list = isRecord(seeded) ? seeded.posts : undefined;
  if (!Array.isArray(list)) throw new Error(`${file} lists no posts`);
  return list.length;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
