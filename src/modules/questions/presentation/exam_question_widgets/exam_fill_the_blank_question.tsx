/*
 * Edits a question made of a sentence and the one text that fills its blank. The sentence is
 * handled by the shared frame through the editor's `questionText`, while the answer has its own
 * controller, created by `setUp`. With a single answer there is no list to rebuild, so each change
 * is written directly as a patch.
 */
import { View } from 'react-native';

import { QuestionType } from '../../../../core/enums/question_type';
import { TextController } from '../../../../core/state/text_controller';
import { h } from '../../../../core/utils/dimensions';
import { AppWord } from '../../../../core/words/words';
import type { MakeQuestionParameter } from '../../domain/parameters/make_question_parameter';
import { LeadingDot } from '../create_question_widgets/leading_dot';
import { ExamEditorFrame } from './exam_editor_frame';
import { ExamRowField } from './exam_row_field';
import { useExamEditor } from './use_exam_editor';

interface BlankRows {
  readonly answerTextController: TextController;
}

function setUp(entry: MakeQuestionParameter | undefined): BlankRows {
  return { answerTextController: new TextController(entry?.examQuestionAnswerText ?? '') };
}

/**
 * Both texts must be non-empty: a sentence with an empty answer gives false, and so does an answer
 * without a sentence. Nothing is trimmed, so a single space counts as text.
 */
function check(rows: BlankRows, sentence: string): boolean {
  return sentence !== '' && rows.answerTextController.text !== '';
}

/** A fill-in-the-blank question of an exam: the sentence is the question text, the blank its answer. */
export function ExamFillTheBlankQuestion({ localQuestionId }: { readonly localQuestionId: number }) {
  const editor = useExamEditor(localQuestionId, { setUp, check });
  // Each change of the answer also writes the question type, so the two reach the entry in the
  // same patch.
  return (
    <ExamEditorFrame editor={editor} questionHint={AppWord.enterSentence} dotted>
      <View style={{ marginTop: h(8) }}>
        <LeadingDot>
          <ExamRowField
            controller={editor.rows.answerTextController}
            hint={AppWord.enterBlank}
            onChanged={(examQuestionAnswerText) => editor.write({ examQuestionAnswerText, type: QuestionType.fillInTheBlank })}
            testID={`${editor.testID}.answer`}
          />
        </LeadingDot>
      </View>
    </ExamEditorFrame>
  );
}
