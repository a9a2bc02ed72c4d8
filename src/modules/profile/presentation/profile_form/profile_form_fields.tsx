import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { AppWord } from '../../../../core/words/words';
import { GENDER_ITEMS } from './gender_items';
import { optionItems } from './option_items';
import type { ProfileFormController } from './profile_form_controller';
import { ProfileMultiSelect } from './profile_multi_select';
import { ProfileTextField } from './profile_text_field';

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
  const required = (value: unknown) => controller.validator.fieldRequired(value);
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
      <AppDropDownMenu
        hintText={AppWord.gender}
        items={GENDER_ITEMS}
        value={controller.shownChoice('gender')}
        validator={required}
        onChanged={(value) => controller.choose('gender', value)}
        testID="profile-form.gender"
      />
      <AppDropDownMenu
        hintText={AppWord.state}
        items={optionItems(controller.cities)}
        value={controller.shownChoice('cityId')}
        validator={required}
        onChanged={(value) => controller.choose('cityId', value)}
        testID="profile-form.city"
      />
      <AppDropDownMenu
        hintText={AppWord.school}
        items={optionItems(controller.schools)}
        value={controller.shownChoice('schoolId')}
        validator={required}
        onChanged={(value) => controller.choose('schoolId', value)}
        testID="profile-form.school"
      />
      {afterSchool}
      {controller.showAcademicBranch && (
        <AppDropDownMenu
          hintText={AppWord.academicBranch}
          items={optionItems(controller.sciences)}
          value={controller.shownChoice('scientificSpecializationId')}
          validator={required}
          onChanged={(value) => controller.choose('scientificSpecializationId', value)}
          testID="profile-form.branch"
        />
      )}
      <AppDropDownMenu
        hintText={AppWord.parentRole1}
        items={optionItems(controller.parentRoles)}
        value={controller.shownChoice('referencePersonId1')}
        validator={required}
        onChanged={(value) => controller.choose('referencePersonId1', value)}
        testID="profile-form.parent-role-1"
      />
      <ProfileTextField
        controller={controller.firstPhoneController}
        hint={AppWord.parentRole1PhoneNumber}
        validator={required}
        keyboardType="numeric"
        testID="profile-form.parent-phone-1"
      />
      <AppDropDownMenu
        hintText={AppWord.parentRole2}
        items={optionItems(controller.parentRoles)}
        value={controller.shownChoice('referencePersonId2')}
        onChanged={(value) => controller.choose('referencePersonId2', value)}
        testID="profile-form.parent-role-2"
      />
      <ProfileTextField
        controller={controller.secondPhoneController}
        hint={AppWord.parentRole2PhoneNumber}
        keyboardType="numeric"
        testID="profile-form.parent-phone-2"
      />
      {controller.hobbies.length > 0 && (
        <ProfileMultiSelect
          hint={AppWord.hobbies}
          items={controller.hobbies}
          chosen={controller.shownIds('hobbyId')}
          onChanged={(ids) => controller.chooseIds('hobbyId', ids)}
          testID="profile-form.hobbies"
        />
      )}
      {controller.sports.length > 0 && (
        <ProfileMultiSelect
          hint={AppWord.sport}
          items={controller.sports}
          chosen={controller.shownIds('sportId')}
          onChanged={(ids) => controller.chooseIds('sportId', ids)}
          testID="profile-form.sports"
        />
      )}
      {controller.musics.length > 0 && (
        <ProfileMultiSelect
          hint={AppWord.music}
          items={controller.musics}
          chosen={controller.shownIds('musicId')}
          onChanged={(ids) => controller.chooseIds('musicId', ids)}
          testID="profile-form.music"
        />
      )}
    </View>
  );
}
