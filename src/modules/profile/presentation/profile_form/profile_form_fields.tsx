/*
 * Turns the controller's lists and choices into the inputs of the form. Two tables describe the
 * plain drop-downs and the multi-selects; rendering reads their values through shownChoice and
 * shownIds and reports changes through choose and chooseIds. No value is kept here, so a change
 * becomes visible when the controller brings about a new render. The class drop-down stays outside
 * the tables because its change goes through chooseClass, which also decides whether the branch
 * row is drawn.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppDropDownMenu, type DropDownItem } from '../../../../core/general_components/app_drop_down_menu';
import { AppWord } from '../../../../core/words/words';
import type { ExtraDataModel } from '../../data/models/extra_data_model';
import { GENDER_ITEMS } from './gender_items';
import { optionItems } from './option_items';
import type { ProfileFormController } from './profile_form_controller';
import { ProfileMultiSelect } from './profile_multi_select';
import type { ProfileChoiceField, ProfileListField } from './profile_starting_values';
import { ProfileTextField } from './profile_text_field';

/** The drop-downs that only keep what is chosen; the class one also drives the branch rule. */
type PlainChoiceField = Exclude<ProfileChoiceField, 'classAgeId'>;

/**
 * The field itself is the key in CHOICES. As that table is a full Record, a new plain choice field
 * does not compile until it has a row there; it still has to be placed among the rendered rows by
 * hand.
 */
interface ChoiceRow {
  readonly hint: () => string;
  /**
   * Takes the controller because the table is built once, when the module loads; calling this
   * during render reads the lists as they are by then.
   */
  readonly items: (controller: ProfileFormController) => readonly DropDownItem<string>[];
  /**
   * False leaves the drop-down without a validator, so an empty choice passes.
   */
  readonly required: boolean;
  readonly testID: string;
}

// Hints are read at each render, so they follow the language in force.
const CHOICES: Record<PlainChoiceField, ChoiceRow> = {
  gender: { hint: () => AppWord.gender, items: () => GENDER_ITEMS, required: true, testID: 'profile-form.gender' },
  cityId: { hint: () => AppWord.state, items: (c) => optionItems(c.cities), required: true, testID: 'profile-form.city' },
  schoolId: { hint: () => AppWord.school, items: (c) => optionItems(c.schools), required: true, testID: 'profile-form.school' },
  scientificSpecializationId: {
    // Drawn only while showAcademicBranch is true. The controller drops the chosen branch when the
    // class order falls below the limit, so hiding this row leaves no choice behind.
    hint: () => AppWord.academicBranch,
    items: (c) => optionItems(c.sciences),
    required: true,
    testID: 'profile-form.branch',
  },
  referencePersonId1: {
    hint: () => AppWord.parentRole1,
    // Both parent rows draw on the same parentRoles list.
    items: (c) => optionItems(c.parentRoles),
    required: true,
    testID: 'profile-form.parent-role-1',
  },
  // A second parent is optional.
  referencePersonId2: {
    hint: () => AppWord.parentRole2,
    items: (c) => optionItems(c.parentRoles),
    required: false,
    testID: 'profile-form.parent-role-2',
  },
};

interface ListRow {
  /**
   * Also serves as the React key of the row, so a field may appear only once in LISTS.
   */
  readonly field: ProfileListField;
  readonly hint: () => string;
  /**
   * Hands over the models themselves, not drop-down items, because the multi-select works with
   * numeric ids where the drop-downs use decimal text.
   */
  readonly items: (controller: ProfileFormController) => readonly ExtraDataModel[];
  readonly testID: string;
}

/** The multi-selects, last in the form; each shows only once its list has items. */
const LISTS: readonly ListRow[] = [
  { field: 'hobbyId', hint: () => AppWord.hobbies, items: (c) => c.hobbies, testID: 'profile-form.hobbies' },
  { field: 'sportId', hint: () => AppWord.sport, items: (c) => c.sports, testID: 'profile-form.sports' },
  { field: 'musicId', hint: () => AppWord.music, items: (c) => c.musics, testID: 'profile-form.music' },
];

export interface ProfileFormFieldsProps {
  readonly controller: ProfileFormController;
  /** A row of the edit form between the school and the branch. */
  readonly afterSchool?: ReactNode;
}

/**
 * The rows of the student profile forms, top to bottom. Each drop-down shows its
 * value only once an item of that value is there; until then it shows its hint
 * and keeps the value.
 */
export function ProfileFormFields({ controller, afterSchool }: ProfileFormFieldsProps) {
  // The arrow function keeps the call bound to the validator; passing the bare method would lose
  // its "this".
  const required = (value: unknown) => controller.validator.fieldRequired(value);
  // Shows the user's choice or else the starting value, but stores only the choice. With a
  // starting gender of "male" and no tap, the row shows "male" while the request value has no
  // gender.
  const choice = (field: PlainChoiceField) => {
    const row = CHOICES[field];
    return (
      <AppDropDownMenu
        hintText={row.hint()}
        items={row.items(controller)}
        value={controller.shownChoice(field)}
        validator={row.required ? required : undefined}
        onChanged={(value) => controller.choose(field, value)}
        testID={row.testID}
      />
    );
  };
  // The birth date is read-only, so typing cannot change it and a tap opens the picker, whose
  // result arrives already formatted. The second phone has no validator, in line with the optional
  // second parent.
  return (
    <View>
      <AppDropDownMenu
        hintText={AppWord.classroom}
        items={optionItems(controller.classes)}
        value={controller.shownChoice('classAgeId')}
        validator={required}
        onChanged={(value) => controller.chooseClass(value)}
        testID="profile-form.class"
      />
      <ProfileTextField controller={controller.motherNameController} hint={AppWord.motherName} validator={required} testID="profile-form.mother-name" />
      <ProfileTextField
        controller={controller.birthDateController}
        hint={AppWord.birthDate}
        validator={required}
        readOnly
        onTap={() => void controller.pickDate()}
        testID="profile-form.birth-date"
      />
      {choice('gender')}
      {choice('cityId')}
      {choice('schoolId')}
      {afterSchool}
      {controller.showAcademicBranch && choice('scientificSpecializationId')}
      {choice('referencePersonId1')}
      <ProfileTextField
        controller={controller.firstPhoneController}
        hint={AppWord.parentRole1PhoneNumber}
        validator={required}
        keyboardType="numeric"
        testID="profile-form.parent-phone-1"
      />
      {choice('referencePersonId2')}
      <ProfileTextField
        controller={controller.secondPhoneController}
        hint={AppWord.parentRole2PhoneNumber}
        keyboardType="numeric"
        testID="profile-form.parent-phone-2"
      />
      {LISTS.map((row) => {
        // Empty until the list has loaded, and still empty after a failed load. Ids already chosen
        // live in the controller, so a hidden row does not lose them.
        const items = row.items(controller);
        // The comparison yields false for an empty list. A bare length would yield 0, which React
        // Native cannot render outside a text element.
        return (
          items.length > 0 && (
            <ProfileMultiSelect
              key={row.field}
              hint={row.hint()}
              items={items}
              chosen={controller.shownIds(row.field)}
              onChanged={(ids) => controller.chooseIds(row.field, ids)}
              testID={row.testID}
            />
          )
        );
      })}
    </View>
  );
}
