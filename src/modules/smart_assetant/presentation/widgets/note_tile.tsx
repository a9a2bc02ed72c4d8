/*
 * Draws one note as a pressable tile and hands the whole note back to the caller when it is
 * pressed. It keeps no state of its own, and a missing title or body is drawn as empty text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle, semiBoldTextStyle } from '../../../../core/utils/text_style_manager';
import type { NoteModel } from '../../data/models/note_model';

interface NoteTileProps {
  readonly note: NoteModel;
  readonly onOpen: (note: NoteModel) => void;
  /**
   * Also the stem of the ids of the two texts: "note.0" gives "note.0.title" and "note.0.body".
   */
  readonly testID: string;
}

/** One note in the list: its title over its body. */
export function NoteTile({ note, onOpen, testID }: NoteTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(note)}
      testID={testID}
      style={({ pressed }) => [styles.tile, { paddingVertical: h(8), paddingHorizontal: w(16) }, pressed && styles.pressed]}
    >
      <AppText text={note.title ?? ''} style={semiBoldTextStyle(16)} testID={`${testID}.title`} />
      <AppText text={note.body ?? ''} style={mediumTextStyle(14)} testID={`${testID}.body`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'flex-start' },
  pressed: { opacity: 0.7 },
});
