/*
 * Builds a pick-list subject from its name and id; an "order" in the record is ignored.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { ExtraDataModel, readExtraData } from './extra_data_model';

/** A subject. */
export class SubjectModel extends ExtraDataModel {
  static fromJson(json: JsonObject): SubjectModel {
    return new SubjectModel(readExtraData('subject', json));
  }
}
