import { DateTimeUtils } from '../../../../core/formatter/date_time_utils';
import type { JsonObject } from '../../../../core/utils/json_types';

/** A new or changed calendar event, in the order the server reads its fields. */
export class AddEventParameter {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly alertTime: Date,
    readonly date?: Date,
    /** "PUT" for an update; an add sends the key with null. */
    readonly method?: string,
    /** Only fills the update's URL; never sent in the body. */
    readonly id?: number,
  ) {}

  toJson(): JsonObject {
    return {
      title: this.title,
      description: this.description,
      date: this.date === undefined ? null : DateTimeUtils.formatDate(this.date),
      alert_time: DateTimeUtils.formatDate(this.alertTime),
      _method: this.method ?? null,
    };
  }
}
