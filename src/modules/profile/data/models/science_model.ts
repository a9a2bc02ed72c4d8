/*
 * Builds a pick-list specialization from the shared name and id reader, and copies one with
 * changed values.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ExtraDataModel, readExtraData } from './extra_data_model';

/** A scientific specialization (academic branch) of the upper classes. */
export class ScienceModel extends ExtraDataModel {
  static fromJson(json: JsonObject): ScienceModel {
    return new ScienceModel(readExtraData('scientific specialization', json));
  }

  copyWith(values: { id?: number; name?: string } = {}): ScienceModel {
    // An omitted value keeps the current one, so a copy can replace the name but not clear it.
    return new ScienceModel({ id: values.id ?? this.id, name: values.name ?? this.name });
  }
}
