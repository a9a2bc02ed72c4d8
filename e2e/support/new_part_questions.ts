import type { NewQuestion } from '../pages/add_question_page';
import type { Json } from './json_record';

/** One question as the teacher writes it, the body the app must post for it, and what the double then keeps. */
export interface AuthoredQuestion {
  readonly question: NewQuestion;
  /** In the exact key order of the wire; `related_id` is the new part's. */
  readonly body: (partId: number) => Json;
  /** As the part-with-questions read gives it back, without its id. */
  readonly stored: Json;
}

const LEVELS = { easy: { id: 1, title: 'سهل' }, middle: { id: 2, title: 'متوسط' }, hard: { id: 3, title: 'صعب' } } as const;

// Every copy of a request starts the kind's lists afresh, so the lists of the other kinds go
// empty; both columns go only with a matching question.
const head = (partId: number, content: string, type: string, inExam: boolean, levelId: number): Json => ({
  related_id: partId,
  related_to: 'teacher_lesson_part',
  content,
  type,
  in_exam: inExam,
  level_id: levelId,
});

const TRUE_SENTENCE = 'إذا ضربنا طرفي متراجحة بعدد موجب بقيت جهتها كما هي';
const FALSE_SENTENCES = ['إذا أضفنا عدداً إلى طرفي متراجحة انعكست جهتها', 'المتراجحة س > 2 لا حل لها'];
const BLANK_TEXT = 'حل المتراجحة س + 3 > 5 هو س > ....';
const OPTIONS = ['س > 2', 'س < 2', 'س = 2'];
const FIRST_COLUMN = ['2س > 4', 'س + 1 < 0'];
const SECOND_COLUMN = ['س < -1', 'س > 2'];
const MODEL_ANSWER = 'نقسم الطرفين على العدد السالب ونعكس جهة المتراجحة';
const KEYWORDS = ['سالب', 'نعكس'];

/** One question of each kind, in the order the kind picker offers them, with both flags and the levels varied. */
export const NEW_PART_QUESTIONS: readonly AuthoredQuestion[] = [
  {
    question: {
      kind: 'true_false',
      level: LEVELS.middle.title,
      text: 'حدد الجمل الصحيحة والخاطئة',
      inExam: true,
      bank: true,
      trueSentences: [TRUE_SENTENCE],
      falseSentences: FALSE_SENTENCES,
    },
    body: (partId) => ({
      ...head(partId, 'حدد الجمل الصحيحة والخاطئة', 'true_false', true, LEVELS.middle.id),
      options: [],
      // The true sentences go first whatever the editor shows first.
      true_false_answer: [
        { answer: true, sentence: TRUE_SENTENCE },
        ...FALSE_SENTENCES.map((sentence) => ({ answer: false, sentence })),
      ],
      keywords: [],
      correct_matching: [],
      add_to_bank_questions: true,
    }),
    stored: {
      content: 'حدد الجمل الصحيحة والخاطئة',
      type: 'true_false',
      is_draft: 1,
      in_exam: 1,
      add_to_bank_questions: 1,
      level: LEVELS.middle,
      answer: [{ sentence: TRUE_SENTENCE, answer: true }, ...FALSE_SENTENCES.map((sentence) => ({ sentence, answer: false }))],
    },
  },
  {
    question: { kind: 'fill_in_the_blank', level: LEVELS.easy.title, text: BLANK_TEXT, inExam: false, bank: true, blank: '2' },
    body: (partId) => ({
      ...head(partId, BLANK_TEXT, 'fill_in_the_blank', false, LEVELS.easy.id),
      options: [],
      true_false_answer: [],
      answer: '2',
      keywords: [],
      correct_matching: [],
      add_to_bank_questions: true,
    }),
    stored: {
      content: BLANK_TEXT,
      type: 'fill_in_the_blank',
      is_draft: 1,
      in_exam: 0,
      add_to_bank_questions: 1,
      level: LEVELS.easy,
      answer: { answer: '2' },
    },
  },
  {
    question: {
      kind: 'multiple_choice',
      level: LEVELS.hard.title,
      text: 'ما حل المتراجحة 3س > 6؟',
      inExam: true,
      bank: false,
      options: OPTIONS,
      correctLetter: 'B',
    },
    body: (partId) => ({
      ...head(partId, 'ما حل المتراجحة 3س > 6؟', 'multiple_choice', true, LEVELS.hard.id),
      options: OPTIONS.map((text, index) => ({ is_correct: index === 1, option_text: text })),
      true_false_answer: [],
      keywords: [],
      correct_matching: [],
      add_to_bank_questions: false,
    }),
    stored: {
      content: 'ما حل المتراجحة 3س > 6؟',
      type: 'multiple_choice',
      is_draft: 1,
      in_exam: 1,
      add_to_bank_questions: 0,
      level: LEVELS.hard,
      answer: OPTIONS.map((text, index) => ({ option_text: text, is_correct: index === 1 })),
    },
  },
  {
    question: {
      kind: 'matching',
      level: LEVELS.middle.title,
      text: 'صل كل متراجحة بحلها',
      inExam: false,
      bank: false,
      first: FIRST_COLUMN,
      second: SECOND_COLUMN,
      // Crossed, so a pair built from positions instead of the chosen letters shows.
      pairs: ['B', 'A'],
    },
    body: (partId) => ({
      ...head(partId, 'صل كل متراجحة بحلها', 'matching', false, LEVELS.middle.id),
      options: [],
      true_false_answer: [],
      keywords: [],
      correct_matching: [
        { right: FIRST_COLUMN[0], left: SECOND_COLUMN[1] },
        { right: FIRST_COLUMN[1], left: SECOND_COLUMN[0] },
      ],
      matchings_left_items: SECOND_COLUMN,
      matchings_right_items: FIRST_COLUMN,
      add_to_bank_questions: false,
    }),
    stored: {
      content: 'صل كل متراجحة بحلها',
      type: 'matching',
      is_draft: 1,
      in_exam: 0,
      add_to_bank_questions: 0,
      level: LEVELS.middle,
      answer: {
        left: SECOND_COLUMN,
        right: FIRST_COLUMN,
        correct: [
          { left: SECOND_COLUMN[1], right: FIRST_COLUMN[0], left_index: 1, right_index: 0 },
          { left: SECOND_COLUMN[0], right: FIRST_COLUMN[1], left_index: 0, right_index: 1 },
        ],
      },
    },
  },
  {
    question: {
      kind: 'writing',
      level: LEVELS.hard.title,
      text: 'اشرح ماذا يحدث لجهة المتراجحة عند القسمة على عدد سالب',
      inExam: true,
      bank: true,
      modelAnswer: MODEL_ANSWER,
      keywords: KEYWORDS,
    },
    body: (partId) => ({
      ...head(partId, 'اشرح ماذا يحدث لجهة المتراجحة عند القسمة على عدد سالب', 'writing', true, LEVELS.hard.id),
      options: [],
      true_false_answer: [],
      answer: MODEL_ANSWER,
      keywords: KEYWORDS,
      correct_matching: [],
      add_to_bank_questions: true,
    }),
    stored: {
      content: 'اشرح ماذا يحدث لجهة المتراجحة عند القسمة على عدد سالب',
      type: 'writing',
      is_draft: 1,
      in_exam: 1,
      add_to_bank_questions: 1,
      level: LEVELS.hard,
      answer: { answer: MODEL_ANSWER, keywords: KEYWORDS },
    },
  },
];
