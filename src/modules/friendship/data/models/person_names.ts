import type { JsonObject } from '../../../../core/utils/json_types';
import type { RecordReader } from './record_reader';

/** Who a person record is: the keys that every module's person reads and writes the same way. */
export interface PersonNames {
  id?: number;
  firsName?: string;
  middleName?: string;
  lastName?: string;
  phoneNumber?: string;
  username?: string;
}

export function readPersonNames(read: RecordReader): PersonNames {
  return {
    id: read.integer('id'),
    firsName: read.text('firs_name'),
    middleName: read.text('middle_name'),
    lastName: read.text('last_name'),
    phoneNumber: read.text('phone_number'),
    username: read.text('username'),
  };
}

/** The same keys as the server names them; a missing one is written as null. */
export function personNamesJson(names: PersonNames): JsonObject {
  return {
    id: names.id ?? null,
    firs_name: names.firsName ?? null,
    middle_name: names.middleName ?? null,
    last_name: names.lastName ?? null,
    phone_number: names.phoneNumber ?? null,
    username: names.username ?? null,
  };
}
