import type { PostModel } from '../../data/models/post_model';

/** What "/createPostScreen" is opened with; a post with an id opens it in edit mode. */
export interface CreatePostScreenArgument {
  readonly avatar: string;
  readonly name: string;
  readonly post?: PostModel;
}
