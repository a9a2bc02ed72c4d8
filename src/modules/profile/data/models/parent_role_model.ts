import type { JsonObject } from '../../../../core/utils/json_types';
import { ExtraDataModel, readExtraData } from './extra_data_model';

/** A kind of reference person: the guardian's role (father, mother, ...). */
export class ParentRoleModel extends ExtraDataModel {
  static fromJson(json: JsonObject): ParentRoleModel {
    return new ParentRoleModel(readExtraData('reference person', json));
  }
}
