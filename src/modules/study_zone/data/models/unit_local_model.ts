import type { JsonObject } from '../../../../core/utils/json_types';
import { recordReader } from '../../../friendship/data/models/record_reader';
import { UnitEntity } from '../../domain/entities/unit_entity';
import { numericText } from './numeric_text';
import { requiredText } from './required_text';

/** One unit of a teacher's syllabus, as the student's units list and the teacher's syllabus read it. */
export class UnitLocalModel extends UnitEntity {
  static fromJson(json: JsonObject): UnitLocalModel {
    const read = recordReader('unit', json);
    return new UnitLocalModel(
      read.requiredInteger('id'),
      requiredText(read, 'name'),
      requiredText(read, 'description'),
      numericText.integer(read, 'teacher_syllabus_id'),
    );
  }
}
