/** The drop-downs whose choice is one value, each under its request field's name. */
export type ProfileChoiceField =
  | 'classAgeId'
  | 'gender'
  | 'cityId'
  | 'schoolId'
  | 'scientificSpecializationId'
  | 'referencePersonId1'
  | 'referencePersonId2';

/** The multi-selects, each under its request field's name. */
export type ProfileListField = 'hobbyId' | 'sportId' | 'musicId';

/**
 * What the fields show before the user chooses anything on the screen: an edit
 * form starts from the stored profile, a first completion from nothing. These
 * are shown only; they never go into the request.
 */
export type ProfileStartingValues = Partial<Record<ProfileChoiceField, string>> &
  Partial<Record<ProfileListField, readonly number[]>>;
