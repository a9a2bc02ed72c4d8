import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { User } from '../../../friendship/data/models/user';

/** One person in the list of a post's reactors, with the kind he chose. */
export class LikeResponseModel {
  constructor(
    readonly id?: number,
    /** The reaction kind's server name. */
    readonly type?: string,
    readonly emoji?: string,
    readonly user?: User,
  ) {}

  static fromJson(json: JsonObject): LikeResponseModel {
    const read = recordReader('reactor', json);
    const user = read.object('user');
    return new LikeResponseModel(read.integer('id'), read.text('type'), read.text('emoji'), user && User.fromJson(user));
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      emoji: this.emoji ?? null,
      user: this.user?.toJson() ?? null,
    };
  }
}
