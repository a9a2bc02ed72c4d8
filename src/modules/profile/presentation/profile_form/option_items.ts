import type { DropDownItem } from '../../../../core/general_components/app_drop_down_menu';
import type { ExtraDataModel } from '../../data/models/extra_data_model';

/** A list's items as drop-down items: the name shown ("" without one), the id as decimal text. */
export function optionItems(list: readonly ExtraDataModel[]): DropDownItem<string>[] {
  return list.map((item) => ({ value: String(item.id), label: item.name ?? '' }));
}
