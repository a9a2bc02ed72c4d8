/*
 * Edits a matching question: two columns of texts and, for each numbered row, the lettered row it
 * belongs to. `fitMatchingColumns` prepares the stored columns and pairs, and `MatchingRows` holds
 * them as controllers, pairs and picker choices. Every pair carries copies of both texts as well
 * as their indexes, so a change in either column must also update the pairs before they are
 * written. The rows change outside React state, so handlers that affect what is drawn besides the
 * typed field call `rebuild`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { TextController } from '../../../../core/state/text_controller';
import { h, w } from '../../../../core/utils/dimensions';
import { mediumTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { CorrectMatching } from '../../domain/parameters/correct_matching';
import type { MakeQuestionParameter } from '../../domain/parameters/make_question_parameter';
import { AddFieldButton } from '../create_question_widgets/add_field_button';
import { EditorHeading } from '../create_question_widgets/editor_heading';
import { MatchingPairLine } from '../create_question_widgets/matching_pair_line';
import { optionLetter } from '../create_question_widgets/option_letter';
import { ExamEditorFrame } from './exam_editor_frame';
import { ExamRowField } from './exam_row_field';
import { emptyPair, fitMatchingColumns, type MatchingColumns } from './fit_matching_columns';
import { useExamEditor } from './use_exam_editor';

class MatchingRows {
  /**
   * The right column is the numbered one drawn first, and the left column is the lettered one
   * drawn second.
   */
  readonly rightColumnControllers: TextController[];
  readonly leftColumnControllers: TextController[];
  /** One per first-column row, same index; replaced whole, never changed in place, as the entry holds it. */
  correctMatchings: readonly CorrectMatching[];
  /** The letter each pair picker shows; every picker of a fresh editor starts empty. */
  readonly chosen: (number | undefined)[];
  /**
   * Tells the first write whether the column texts must go into the entry along with the pairs.
   */
  readonly fitted: boolean;

  constructor(columns: MatchingColumns) {
    this.rightColumnControllers = columns.right.map((text) => new TextController(text));
    this.leftColumnControllers = columns.left.map((text) => new TextController(text));
    this.correctMatchings = columns.pairs;
    this.chosen = columns.pairs.map(() => undefined);
    this.fitted = columns.fitted;
  }

  /**
   * Builds a new array on every call, so an array already given to the entry keeps its contents.
   */
  mapPairs(change: (pair: CorrectMatching, row: number) => CorrectMatching): void {
    this.correctMatchings = this.correctMatchings.map(change);
  }

  /**
   * Replaces one row's pair with the texts as they stand now. Choosing letter index 2 for row 0
   * stores the left text at 2, the right text at 0 and the indexes 2 and 0, then sets `chosen[0]`
   * to 2. Other rows keep their pairs, so two rows may point to the same letter.
   */
  choose(row: number, entry: number): void {
    const left = this.leftColumnControllers[entry]?.text ?? '';
    const right = this.rightColumnControllers[row]?.text ?? '';
    this.mapPairs((pair, index) => (index === row ? new CorrectMatching(left, right, entry, row) : pair));
    this.chosen[row] = entry;
  }

  /**
   * Both columns, the pairs and the choices grow together, because all four are read by row index.
   * Growing just one would leave a row without its pair or its picker value.
   */
  addRow(): void {
    this.rightColumnControllers.push(new TextController());
    this.leftColumnControllers.push(new TextController());
    // The length is read before the new array is assigned, so it is the index of the added row:
    // with three pairs present, the new one is `emptyPair(3)`.
    this.correctMatchings = [...this.correctMatchings, emptyPair(this.correctMatchings.length)];
    this.chosen.push(undefined);
  }
}

function setUp(entry: MakeQuestionParameter | undefined): MatchingRows {
  return new MatchingRows(fitMatchingColumns(entry?.examRightMatchingColumn, entry?.examLeftMatchingColumn, entry?.examCorrectMatching));
}

interface ExamColumnProps {
  readonly controllers: readonly TextController[];
  readonly label: (index: number) => string;
  readonly onChanged: (index: number, text: string) => void;
  readonly testID: string;
}

/**
 * Index keys are enough here because rows are only ever appended, so a field keeps its controller
 * between renders.
 */
function ExamColumn({ controllers, label, onChanged, testID }: ExamColumnProps) {
  return controllers.map((controller, index) => (
    <View key={index} style={[styles.row, { marginBottom: h(8) }]}>
      <AppText text={`${label(index)} - `} style={mediumTextStyle(16)} />
      <View style={[styles.field, { marginStart: w(4) }]}>
        <ExamRowField controller={controller} hint={AppWord.enterSentence} onChanged={(text) => onChanged(index, text)} testID={`${testID}.${index}`} />
      </View>
    </View>
  ));
}

const texts = (controllers: readonly TextController[]): string[] => controllers.map((controller) => controller.text);

/** A matching question of an exam: a numbered column, a lettered column, and the letter each numbered row goes with. */
export function ExamMatchingQuestionWidget({ localQuestionId }: { readonly localQuestionId: number }) {
  const editor = useExamEditor(localQuestionId, { setUp });
  const { rows, write, rebuild, testID } = editor;

  // The set-up's rows go into the entry at once; fitted columns with them, so what is sent is what is drawn.
  useEffect(() => {
    // Spreading a false `fitted` adds no keys, so in that case the patch holds the pairs alone and
    // does not mention the columns.
    write({
      examCorrectMatching: rows.correctMatchings,
      ...(rows.fitted && {
        examRightMatchingColumn: texts(rows.rightColumnControllers),
        examLeftMatchingColumn: texts(rows.leftColumnControllers),
      }),
    });
  }, [rows, write]);

  // The row index selects exactly one pair, whose right text must follow the field. No redraw is
  // requested, as neither the letters nor the state of the pickers depends on this column.
  const firstColumnChanged = (row: number, text: string) => {
    rows.mapPairs((pair, index) => (index === row ? pair.copyWith({ right: text }) : pair));
    write({ examRightMatchingColumn: texts(rows.rightColumnControllers), examCorrectMatching: rows.correctMatchings });
  };
  // Matches on `leftIndex` rather than on the row, since one letter can serve several rows. If
  // rows 0 and 2 both chose letter index 1, editing that letter's text updates both pairs.
  const secondColumnChanged = (entry: number, text: string) => {
    rows.mapPairs((pair) => (pair.leftIndex === entry ? pair.copyWith({ left: text }) : pair));
    write({ examLeftMatchingColumn: texts(rows.leftColumnControllers), examCorrectMatching: rows.correctMatchings });
    // The pair pickers open only once every lettered row has a text.
    rebuild();
  };
  const choose = (row: number, entry: number) => {
    rows.choose(row, entry);
    write({ examCorrectMatching: rows.correctMatchings });
    rebuild();
  };
  // The new lettered row starts empty, so the pair pickers close again until it has been given a
  // text.
  const addRow = () => {
    rows.addRow();
    write({ examCorrectMatching: rows.correctMatchings });
    rebuild();
  };

  // A single empty lettered text disables the pickers of all rows, because choosing a letter
  // copies its text into the pair.
  const anyLetterEmpty = rows.leftColumnControllers.some((controller) => controller.text === '');
  const letters = rows.leftColumnControllers.map((_, index) => ({ value: index, label: optionLetter(index) }));
  // The numbered labels are one-based while the rows are zero-based: row 0 is drawn as "1".
  return (
    <ExamEditorFrame editor={editor} questionHint={AppWord.enterQuestionText}>
      <EditorHeading text={AppWord.enterFirstColumn} />
      <ExamColumn
        controllers={rows.rightColumnControllers}
        label={(row) => String(row + 1)}
        onChanged={firstColumnChanged}
        testID={`${testID}.right`}
      />
      <EditorHeading text={AppWord.enterSecondColum} />
      <ExamColumn controllers={rows.leftColumnControllers} label={optionLetter} onChanged={secondColumnChanged} testID={`${testID}.left`} />
      <AddFieldButton onPress={addRow} testID={`${testID}.add-row`} />
      <EditorHeading text={AppWord.domatching} />
      {rows.rightColumnControllers.map((_, row) => (
        <MatchingPairLine
          key={row}
          row={row}
          letters={letters}
          chosen={rows.chosen[row]}
          onChosen={anyLetterEmpty ? undefined : (entry) => choose(row, entry)}
          testID={`${testID}.pair.${row}`}
        />
      ))}
    </ExamEditorFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
