// The menu button serves more than the friendship screens; it lives with the shared widgets.
export { MENU_ITEM_HEIGHT, PopupMenuButton } from '../../../../core/general_components/popup_menu_button';
export type { PopupMenuButtonProps, PopupMenuEntry } from '../../../../core/general_components/popup_menu_button';
