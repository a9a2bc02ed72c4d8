import type { DropDownItem } from '../../../../core/general_components/app_drop_down_menu';

/** The two fixed genders, sent as the server spells them. */
export const GENDER_ITEMS: readonly DropDownItem<string>[] = [
  { value: 'male', label: 'ذكر' },
  { value: 'female', label: 'انثى' },
];
