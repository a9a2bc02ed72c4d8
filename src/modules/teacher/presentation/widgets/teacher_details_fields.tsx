/*
 * Draws the shared part of a teacher's form as a fragment, so the surrounding screen decides
 * layout and spacing. The controller is both source and sink: texts, chosen ids and the lists on
 * offer are read from it, and every choice goes back through its methods. Nothing here subscribes
 * to it, so newly chosen values are handed to the fields only when something above renders this
 * component again. The caller can widen the schools picker and slip extra fields in before the
 * city.
 */
import type { ReactNode } from 'react';

import { AppDropDownMenu } from '../../../../core/general_components/app_drop_down_menu';
import { AppWord } from '../../../../core/words/words';
import type { ExtraDataModel } from '../../../profile/data/models/extra_data_model';
import { GENDER_ITEMS } from '../../../profile/presentation/profile_form/gender_items';
import { ProfileMultiSelect } from '../../../profile/presentation/profile_form/profile_multi_select';
import { ProfileTextField } from '../../../profile/presentation/profile_form/profile_text_field';
import type { TeacherDetailsFormController } from '../controllers/teacher_details_form_controller';
import { CertificateList } from './certificate_list';
import { idItems } from './id_items';
import { InertField } from './inert_field';
import { spacedHint } from './spaced_hint';

export interface TeacherDetailsFieldsProps {
  readonly controller: TeacherDetailsFormController;
  /** What the schools picker offers: the school list, or more. */
  readonly schoolItems: readonly ExtraDataModel[];
  /**
   * Reaches only the multi-select, so it cannot fire while the controller holds no schools and the
   * inert field stands in its place.
   */
  readonly onSchoolRemoved?: (id: number) => void;
  /** Drawn between the current school and the city. */
  readonly children?: ReactNode;
  /** The prefix of every field's id. */
  readonly testID: string;
}

/** The teacher's own data, in the order both his registration and his profile edit ask for it. */
export function TeacherDetailsFields({ controller, schoolItems, onSchoolRemoved, children, testID }: TeacherDetailsFieldsProps) {
  // Calling through an arrow keeps the validator as the receiver, which a bare method reference
  // would lose. The schools picker and the certificates field are not given this check, so neither
  // blocks the form from here.
  const required = (value: unknown) => controller.validator.fieldRequired(value);
  // The schools branch looks at the controller's own list, not at schoolItems: with no schools
  // held and two schoolItems the inert field is still drawn. Both branches carry the same id, so
  // "form" gives "form.schools" either way. The current school is offered from the controller's
  // list too, so extra entries in schoolItems never appear there. Date and certificate fields are
  // read-only, and their tap starts a controller action whose promise is not awaited.
  return (
    <>
      <ProfileTextField controller={controller.emailController} hint={spacedHint(AppWord.email)} validator={required} testID={`${testID}.email`} />
      <ProfileTextField
        controller={controller.birthDateController}
        hint={spacedHint(AppWord.birthDate)}
        validator={required}
        readOnly
        onTap={() => void controller.pickBirthdayDate()}
        testID={`${testID}.birth-date`}
      />
      <AppDropDownMenu
        hintText={AppWord.gender}
        items={GENDER_ITEMS}
        value={controller.gender}
        validator={required}
        onChanged={(gender) => controller.chooseGender(gender)}
        testID={`${testID}.gender`}
      />
      <ProfileTextField
        controller={controller.startTeachingDateController}
        hint={spacedHint(AppWord.startTeachingDate)}
        validator={required}
        readOnly
        onTap={() => void controller.pickDateStartTeachingData()}
        testID={`${testID}.start-teaching-date`}
      />
      {controller.schools.length === 0 ? (
        <InertField hint={AppWord.schoolsYouTaught} testID={`${testID}.schools`} />
      ) : (
        <ProfileMultiSelect
          hint={AppWord.schoolsYouTaught}
          items={schoolItems}
          chosen={controller.schoolIds}
          onChanged={(ids) => controller.chooseSchools(ids)}
          onChipRemoved={onSchoolRemoved}
          testID={`${testID}.schools`}
        />
      )}
      <AppDropDownMenu
        hintText={AppWord.currentSchool}
        items={idItems(controller.schools)}
        value={controller.currentSchoolId}
        validator={required}
        onChanged={(id) => controller.chooseCurrentSchool(id)}
        testID={`${testID}.current-school`}
      />
      {children}
      <AppDropDownMenu
        hintText={AppWord.city}
        items={idItems(controller.cities)}
        value={controller.cityId}
        validator={required}
        onChanged={(id) => controller.chooseCity(id)}
        testID={`${testID}.city`}
      />
      <ProfileTextField
        controller={controller.nationalNumberController}
        hint={spacedHint(AppWord.nationalNumber)}
        validator={required}
        keyboardType="numeric"
        testID={`${testID}.national-number`}
      />
      <ProfileTextField
        controller={controller.certificatesController}
        hint={spacedHint(AppWord.certificates)}
        readOnly
        onTap={() => void controller.addCertificates()}
        testID={`${testID}.certificates`}
      />
      <CertificateList files={controller.certificates} onDelete={(index) => controller.deleteCertificate(index)} testID={`${testID}.certificate`} />
    </>
  );
}
