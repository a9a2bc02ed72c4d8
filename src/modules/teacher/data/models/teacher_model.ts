import type { JsonObject, JsonValue } from '../../../../core/utils/json_types';
import { City } from '../../../friendship/data/models/city';
import { School } from '../../../friendship/data/models/school';
import { replyField } from '../../../../core/utils/reply_field';

/** The server's record of a teacher, as far as the screens read it so far. */
export class TeacherModel {
  constructor(
    readonly id?: number,
    readonly firsName?: string,
    readonly lastName?: string,
    /** Taken as it came: an address text or null, never checked. */
    readonly profileImage?: JsonValue,
    readonly city?: City,
    readonly schools: readonly School[] = [],
    readonly currentSchool?: School,
  ) {}

  static fromJson(json: JsonObject): TeacherModel {
    const city = replyField.optionalObject(json, 'city');
    const currentSchool = replyField.optionalObject(json, 'current_school');
    return new TeacherModel(
      replyField.optionalInteger(json, 'id'),
      replyField.optionalText(json, 'firs_name'),
      replyField.optionalText(json, 'last_name'),
      json.profile_image ?? undefined,
      city && City.fromJson(city),
      replyField.optionalObjectList(json, 'schools').map((school) => School.fromJson(school)),
      currentSchool && School.fromJson(currentSchool),
    );
  }

  /** First and last name, the parts the server left out skipped. */
  get fullName(): string {
    return [this.firsName, this.lastName].filter((part) => part !== undefined && part !== '').join(' ');
  }
}
