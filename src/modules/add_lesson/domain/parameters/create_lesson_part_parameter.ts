import type { MultipartBody } from '../../../../core/network/multipart_body';
import type { PickedFile } from '../../../../core/utils/picked_file';
import { lessonPartForm, type LessonPartFormValue } from './lesson_part_form';

export interface CreateLessonPartFields {
  /** Goes into the path, not into the form. */
  readonly lessonId: number;
  readonly title: string;
  /** The part's HTML; "" for a PDF part. */
  readonly content: string;
  readonly pickedFile?: PickedFile;
  readonly isDraft?: LessonPartFormValue;
}

/** A new part of a lesson: written HTML, or a PDF. */
export class CreateLessonPartParameter {
  readonly lessonId: number;
  readonly title: string;
  readonly content: string;
  readonly pickedFile?: PickedFile;
  readonly isDraft?: LessonPartFormValue;

  constructor(fields: CreateLessonPartFields) {
    this.lessonId = fields.lessonId;
    this.title = fields.title;
    this.content = fields.content;
    this.pickedFile = fields.pickedFile;
    this.isDraft = fields.isDraft;
  }

  toJson(): MultipartBody {
    return lessonPartForm(
      [
        ['title', this.title],
        ['content', this.content],
        ['is_draft', this.isDraft],
      ],
      this.pickedFile,
    );
  }
}
