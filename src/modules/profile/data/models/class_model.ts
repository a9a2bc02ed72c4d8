import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { ExtraDataModel, readExtraData, type ExtraDataFields } from './extra_data_model';

export interface ClassFields extends ExtraDataFields {
  readonly scientificSpecializationId?: number;
  readonly scientificSpecializationName?: string;
}

/**
 * A class (school year). `order` is its rank: the student forms ask for a
 * scientific specialization only from order 10 up.
 */
export class ClassModel extends ExtraDataModel {
  readonly scientificSpecializationId?: number;
  readonly scientificSpecializationName?: string;

  constructor(fields: ClassFields) {
    super(fields);
    this.scientificSpecializationId = fields.scientificSpecializationId;
    this.scientificSpecializationName = fields.scientificSpecializationName;
  }

  static fromJson(json: JsonObject): ClassModel {
    const read = recordReader('class', json);
    return new ClassModel({
      ...readExtraData('class', json),
      order: read.integer('order'),
      scientificSpecializationId: read.integer('scientific_specialization_id'),
      scientificSpecializationName: read.text('scientific_specialization_name'),
    });
  }

  // The same year in another specialization is another class.
  override get props(): readonly unknown[] {
    return [this.scientificSpecializationId, this.order, this.name, this.id, this.scientificSpecializationName];
  }

  /** The specialization always stays this class's. */
  copyWith(values: { id: number; name?: string; order?: number }): ClassModel {
    return new ClassModel({
      id: values.id,
      name: values.name ?? this.name,
      order: values.order ?? this.order,
      scientificSpecializationId: this.scientificSpecializationId,
      scientificSpecializationName: this.scientificSpecializationName,
    });
  }
}
