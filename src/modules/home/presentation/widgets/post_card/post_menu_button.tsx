/*
 * Wraps the shared popup menu button with two fixed entries, delete first and then update. It does
 * none of the work itself: choosing an entry calls the callback the parent passed for it, so
 * confirming a deletion and opening the editor stay with the parent.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../../../core/const/app_color';
import { AppText } from '../../../../../core/general_components/app_text';
import { MaterialIcon } from '../../../../../core/general_components/material_icon';
import { PopupMenuButton, type PopupMenuEntry } from '../../../../../core/general_components/popup_menu_button';
import { AppWord } from '../../../../../core/words/words';

export interface PostMenuButtonProps {
  readonly onDelete: () => void;
  readonly onUpdate: () => void;
  /** The button's id; the entries are `<id>.delete` and `<id>.update`. */
  readonly testID: string;
}

/** The own post's menu: a "more" button whose entries open over it. */
export function PostMenuButton({ onDelete, onUpdate, testID }: PostMenuButtonProps) {
  // Builds both entries alike, so they differ in label, callback and id alone. For a button with
  // the id post.7.menu the ids are post.7.menu.delete and post.7.menu.update.
  const entry = (label: string, onSelect: () => void, id: string): PopupMenuEntry => ({
    content: (
      <View style={styles.label}>
        <AppText text={label} />
      </View>
    ),
    onSelect,
    testID: id,
  });
  return (
    <PopupMenuButton
      testID={testID}
      hitSlop={8}
      style={styles.button}
      entries={[
        entry(AppWord.deletePost, onDelete, `${testID}.delete`),
        entry(AppWord.updatePost, onUpdate, `${testID}.update`),
      ]}
    >
      <MaterialIcon name="more-vert" size={24} color={AppColor.darkGrey} />
    </PopupMenuButton>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  label: { paddingHorizontal: 12 },
});
