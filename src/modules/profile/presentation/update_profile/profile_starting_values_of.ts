import type { JsonValue } from '../../../../core/utils/json_types';
import type { ReferencePerson1 } from '../../data/models/reference_person1';
import type { StudentProfileModel } from '../../data/models/student_profile_model';
import type { ProfileStartingValues } from '../profile_form/profile_starting_values';

const idText = (id: number | undefined): string | undefined => (id === undefined ? undefined : String(id));

// The branch comes as the server sent it; only an object with a whole-number "id" names one.
function branchId(value: JsonValue | undefined): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const id = value.id;
  return typeof id === 'number' && Number.isInteger(id) ? String(id) : undefined;
}

function ids(items: readonly ReferencePerson1[]): number[] {
  return items.flatMap((item) => (item.id === undefined ? [] : [item.id]));
}

/** What the edit form shows of the stored profile; each part the profile lacks stays unset. */
export function profileStartingValues(profile: StudentProfileModel): ProfileStartingValues {
  return {
    classAgeId: idText(profile.classAge?.id),
    gender: profile.gender,
    cityId: idText(profile.city?.id),
    schoolId: idText(profile.school?.id),
    scientificSpecializationId: branchId(profile.scientificSpecialization),
    referencePersonId1: idText(profile.referencePerson1?.id),
    referencePersonId2: idText(profile.referencePerson2?.id),
    hobbyId: ids(profile.hobbies),
    sportId: ids(profile.sports),
    musicId: ids(profile.musics),
  };
}
