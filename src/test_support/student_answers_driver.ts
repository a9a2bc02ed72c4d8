import { fireEvent, screen } from '@testing-library/react-native';

/** Answers the questions of the part-questions and unit-exam screens through their handles. */
export const studentAnswers = {
  chooseOption(questionId: number, index: number): void {
    fireEvent.press(screen.getByTestId(`question.${questionId}.option.${index}`));
  },
  /** `true` presses the sentence's first radio, `false` its second. */
  judgeSentence(questionId: number, sentence: number, value: boolean): void {
    fireEvent.press(screen.getByTestId(`question.${questionId}.sentence.${sentence}.option.${value ? 0 : 1}`));
  },
  type(questionId: number, text: string): void {
    fireEvent.changeText(screen.getByTestId(`question.${questionId}.answer`), text);
  },
  /** Picks the left-hand text at `leftPosition` (its letter) for the right-hand row `row`. */
  match(questionId: number, row: number, leftPosition: number): void {
    const menu = `question.${questionId}.match.${row}`;
    fireEvent.press(screen.getByTestId(menu));
    fireEvent.press(screen.getByTestId(`${menu}.item.${leftPosition}`));
  },
  send(): void {
    fireEvent.press(screen.getByTestId('student-questions.send'));
  },
};
