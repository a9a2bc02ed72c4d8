/*
 * Edits a question with one model answer and a growing list of keywords. The two travel by
 * different routes: the answer is written as a patch of its own field, whereas the keywords are
 * rebuilt as a whole by `lists` from their controllers. `setUp` fills both from the stored entry,
 * and the shared frame takes care of the question text.
 */
import { View } from 'react-native';

import { TextController } from '../../../../core/state/text_controller';
import { h } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import type { MakeQuestionParameter } from '../../domain/parameters/make_question_parameter';
import { AddFieldButton } from '../create_question_widgets/add_field_button';
import { EditorHeading } from '../create_question_widgets/editor_heading';
import { LeadingDot } from '../create_question_widgets/leading_dot';
import { ExamEditorFrame } from './exam_editor_frame';
import { ExamRowField } from './exam_row_field';
import { useExamEditor } from './use_exam_editor';

interface WritingRows {
  readonly writingAnswerTextController: TextController;
  readonly keywordControllers: TextController[];
}

/**
 * A missing answer becomes an empty text, and an absent or empty keyword list becomes one blank
 * field. Stored keywords "x" and "y" give two fields in that order.
 */
function setUp(entry: MakeQuestionParameter | undefined): WritingRows {
  const keywords = entry?.keyWords ?? [];
  return {
    writingAnswerTextController: new TextController(entry?.examQuestionAnswerText ?? ''),
    keywordControllers: keywords.length === 0 ? [new TextController()] : keywords.map((keyword) => new TextController(keyword)),
  };
}

/**
 * Takes the text of every row in screen order, without trimming or dropping any, so a row left
 * blank appears as an empty string.
 */
function lists(rows: WritingRows) {
  return { keyWords: rows.keywordControllers.map((controller) => controller.text) };
}

/** A writing question of an exam: the model answer and the keywords an answer must hold. */
export function ExamWritingQuestionWidget({ localQuestionId }: { readonly localQuestionId: number }) {
  const editor = useExamEditor(localQuestionId, { setUp, lists });
  // `rows` is the live object that `lists` reads, so keyword handlers can call `write` without
  // passing the changed text.
  const { rows, write, rebuild, testID } = editor;
  return (
    <ExamEditorFrame editor={editor} questionHint={AppWord.enterQuestionText} dotted>
      <View style={{ marginTop: h(8) }}>
        <LeadingDot>
          <ExamRowField
            controller={rows.writingAnswerTextController}
            hint={AppWord.enterCorretAnswerText}
            onChanged={(examQuestionAnswerText) => write({ examQuestionAnswerText })}
            testID={`${testID}.answer`}
          />
        </LeadingDot>
      </View>
      <EditorHeading text={AppWord.keywords} size={14} />
      {rows.keywordControllers.map((controller, index) => (
        <View key={index} style={{ marginBottom: h(8) }}>
          <ExamRowField controller={controller} hint={AppWord.writKeyWord} onChanged={() => write()} testID={`${testID}.keyword.${index}`} />
        </View>
      ))}
      <AddFieldButton
        onPress={() => {
          // Append first, then write, then redraw: writing earlier would leave the new row out of
          // the keyword list, and without the redraw its field would not be shown.
          rows.keywordControllers.push(new TextController());
          write();
          rebuild();
        }}
        testID={`${testID}.add-keyword`}
      />
    </ExamEditorFrame>
  );
}
