import type { DropDownItem } from '../../../../core/general_components/app_drop_down_menu';
import type { ExtraDataModel } from '../../../profile/data/models/extra_data_model';

/** A pick list as drop-down items: the name shown ("" without one), the id as the value. */
export function idItems(list: readonly ExtraDataModel[]): DropDownItem<number>[] {
  return list.map((item) => ({ value: item.id, label: item.name ?? '' }));
}
