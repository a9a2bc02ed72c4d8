/*
 * Draws one row of boxed texts per added entry, with a delete icon at its end. It only displays:
 * `onDelete` gets the row's position, and the owner of `entries` has to remove the entry and pass
 * a new list.
 */
import { StyleSheet, View } from 'react-native';

import { h, w } from '../../../../core/utils/dimensions';
import type { ClassSubjectEntry } from '../controllers/class_subject_entry';
import { DeleteIconButton } from './delete_icon_button';
import { SelectedSubjectContainer } from './selected_subject_container';

export interface ClassSubjectEntryRowsProps {
  readonly entries: readonly ClassSubjectEntry[];
  /**
   * The index counts within the `entries` last rendered; after a removal, later entries move down
   * by one.
   */
  readonly onDelete: (index: number) => void;
  readonly testID: string;
}

/** The added entries in order: class, subject, the branch when there is one, and a delete icon. */
export function ClassSubjectEntryRows({ entries, onDelete, testID }: ClassSubjectEntryRowsProps) {
  // Already scaled, as `SelectedSubjectContainer` uses its width unchanged.
  const box = w(90);
  return (
    <View>
      {entries.map((entry, index) => {
        // Built from the position, so a row's test ID passes to the next entry when an earlier one
        // is deleted.
        const rowID = `${testID}.entry.${index}`;
        return (
          // Two entries may be alike: only the position tells them apart.
          <View key={index} style={[styles.row, { marginBottom: h(20), paddingHorizontal: w(16) }]} testID={rowID}>
            <SelectedSubjectContainer text={entry.className} width={box} testID={`${rowID}.class`} />
            <SelectedSubjectContainer text={entry.subjectName} width={box} testID={`${rowID}.subject`} />
            {entry.scientific_specialization_id !== '' && (
              <SelectedSubjectContainer text={entry.branchName} width={box} testID={`${rowID}.branch`} />
            )}
            <DeleteIconButton size={w(25)} onPress={() => onDelete(index)} testID={`${rowID}.delete`} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
