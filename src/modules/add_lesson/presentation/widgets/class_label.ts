import type { ClassModel } from '../../../profile/data/models/class_model';

/** A class's item: its name, a blank, and "- " with the specialization when it has one. */
export function classLabel(schoolClass: ClassModel): string {
  const specialization = schoolClass.scientificSpecializationName;
  return `${schoolClass.name ?? ''} ${specialization === undefined ? '' : `- ${specialization}`}`;
}
