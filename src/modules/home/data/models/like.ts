import type { JsonObject } from '../../../../core/utils/json_types';
import { Equatable } from '../../../../core/state/equatable';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { Author } from './author';

/** The signed-in user's own reaction to a post. */
export class Like extends Equatable {
  constructor(
    readonly id?: number,
    /** The reaction kind's server name: "Like", "Love", "Haha", "Wow", "Sad" or "Angry". */
    readonly type?: string,
    readonly emoji?: string,
    readonly user?: Author,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Like {
    const read = recordReader('reaction', json);
    const user = read.object('user');
    return new Like(read.integer('id'), read.text('type'), read.text('emoji'), user && Author.fromJson(user));
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      emoji: this.emoji ?? null,
      user: this.user?.toJson() ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.id, this.type, this.emoji, this.user];
  }
}
