/** The question editors' operations, each returning an `Outcome`. */
export abstract class QuestionBaseRepository {}
