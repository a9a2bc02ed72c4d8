import { PostModel } from '../../data/models/post_model';

/** What the openers pass to the create-and-edit screen. */
export interface CreatePostScreenArgument {
  /** The signed-in user's picture URL; "" for none. */
  readonly avatar: string;
  /** First name, one blank, last name. */
  readonly name: string;
  /** The post to edit; without one (or without its id) a new post is written. */
  readonly post?: PostModel;
}

export function isCreatePostScreenArgument(value: unknown): value is CreatePostScreenArgument {
  if (typeof value !== 'object' || value === null) return false;
  const { avatar, name, post } = value as { avatar?: unknown; name?: unknown; post?: unknown };
  return typeof avatar === 'string' && typeof name === 'string' && (post === undefined || post instanceof PostModel);
}
