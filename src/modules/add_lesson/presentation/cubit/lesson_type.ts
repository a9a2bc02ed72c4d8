/** How a new part is written: uploaded as a PDF, or written in the editor. */
export type LessonType = 'pdf' | 'interActive';
