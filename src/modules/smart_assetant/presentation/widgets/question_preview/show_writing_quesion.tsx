import { QuestionType } from '../../../../../core/enums/question_type';
import { AppWord } from '../../../../../core/words/words';
import type { Question } from '../../../data/models/review_question';
import { AnswerText, CorrectAnswerLabel, PreviewFrame } from './preview_frame';

/** The student's text, then the answer the marking held it against (not the question's own model answer). */
export function ShowWritingQuestion({ question, testID }: { readonly question: Question; readonly testID: string }) {
  const reviewed = question.reviewed;
  const results = reviewed.type === QuestionType.writing ? reviewed.results : undefined;
  return (
    <PreviewFrame isCorrect={results?.isCorrect} title={AppWord.writingQuestion} content={question.content} testID={testID}>
      <AnswerText text={results?.studentAnswer} />
      <CorrectAnswerLabel />
      <AnswerText text={results?.correctAnswer} correct />
    </PreviewFrame>
  );
}
