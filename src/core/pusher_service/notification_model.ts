import { isJsonObject, type JsonObject, type JsonValue } from '../utils/json_types';

function optionalText(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// A whole number beyond 2^53 is no id: it may already stand for another one.
function optionalInteger(value: JsonValue | undefined): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** The payload of a notification: what happened and which ids to open. */
export class NotificationData {
  constructor(
    readonly title?: string,
    readonly subtype?: string,
    readonly message?: string,
    readonly routeParameter?: JsonValue,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonObject): NotificationData {
    return new NotificationData(
      optionalText(json.title),
      optionalText(json.subtype),
      optionalText(json.message),
      json.route_parameter,
      optionalText(json.image),
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      subtype: this.subtype ?? null,
      message: this.message ?? null,
      route_parameter: this.routeParameter ?? null,
      image: this.image ?? null,
    };
  }
}

/** One notification, as push events and the notifications list both carry it. */
export class NotificationModel {
  constructor(
    readonly id?: number,
    readonly type?: string,
    readonly readAt?: JsonValue,
    readonly createdAt?: string,
    readonly data?: NotificationData,
  ) {}

  /** "data" may come as an object or as a text holding one. */
  static fromJson(json: JsonObject): NotificationModel {
    let data = json.data;
    if (typeof data === 'string') data = JSON.parse(data) as JsonValue;
    if (data !== undefined && data !== null && !isJsonObject(data)) {
      throw new TypeError('notification "data" is not an object');
    }
    return new NotificationModel(
      optionalInteger(json.id),
      optionalText(json.type),
      json.read_at,
      optionalText(json.created_at),
      data ? NotificationData.fromJson(data) : undefined,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      read_at: this.readAt ?? null,
      created_at: this.createdAt ?? null,
      data: this.data ? this.data.toJson() : null,
    };
  }
}
