import { Equatable } from '../../../../core/state/equatable';
import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

export interface ExtraDataFields {
  readonly id: number;
  readonly name?: string;
  readonly order?: number;
}

/**
 * One item of a server pick list. Items compare by name, id and order, and only
 * within their kind: a city never equals a school of the same id and name.
 */
export abstract class ExtraDataModel extends Equatable {
  readonly id: number;
  readonly name?: string;
  readonly order?: number;

  constructor(fields: ExtraDataFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.order = fields.order;
  }

  get props(): readonly unknown[] {
    return [this.name, this.id, this.order];
  }
}

/**
 * The name and id every kind reads; only a class reads its "order" too. An item
 * without a whole-number id fails its whole list.
 */
export function readExtraData(kind: string, json: JsonObject): { id: number; name?: string } {
  const read = recordReader(kind, json);
  return { name: read.text('name'), id: read.requiredInteger('id') };
}
