import type { FormMap } from '../../../../core/network/encode_multipart';
import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';

/** One subject of a registration group; in_tavu 1 marks one to teach on this platform. */
export class TavuSubject {
  constructor(
    readonly inTavu?: number,
    readonly id?: number,
  ) {}

  static formJson(json: JsonObject): TavuSubject {
    const read = recordReader('registration subject', json);
    return new TavuSubject(read.integer('in_tavu'), read.integer('id'));
  }

  toJson(): FormMap {
    return { id: this.id, in_tavu: this.inTavu };
  }
}
