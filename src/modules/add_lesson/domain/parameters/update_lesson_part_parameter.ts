import type { MultipartBody } from '../../../../core/network/multipart_body';
import type { PickedFile } from '../../../../core/utils/picked_file';
import { lessonPartForm, type LessonPartFormValue } from './lesson_part_form';

export interface UpdateLessonPartFields {
  /** Goes into the path, not into the form. */
  readonly partId: number;
  readonly title: string;
  /** The part's HTML; "" for a PDF part. */
  readonly content: string;
  readonly pickedFile?: PickedFile;
  readonly audioUrl?: LessonPartFormValue;
  readonly videoUrl?: LessonPartFormValue;
  /** "PUT": the server takes the update as a POST that names its method. */
  readonly method: string;
  /** 1 drops the part's present PDF, 0 keeps it; absent while the teacher has not touched the choice. */
  readonly deletePdf?: 0 | 1;
}

/** The changes of a stored lesson part. */
export class UpdateLessonPartParameter {
  readonly partId: number;
  readonly title: string;
  readonly content: string;
  readonly pickedFile?: PickedFile;
  readonly audioUrl?: LessonPartFormValue;
  readonly videoUrl?: LessonPartFormValue;
  readonly method: string;
  readonly deletePdf?: 0 | 1;

  constructor(fields: UpdateLessonPartFields) {
    this.partId = fields.partId;
    this.title = fields.title;
    this.content = fields.content;
    this.pickedFile = fields.pickedFile;
    this.audioUrl = fields.audioUrl;
    this.videoUrl = fields.videoUrl;
    this.method = fields.method;
    this.deletePdf = fields.deletePdf;
  }

  toJson(): MultipartBody {
    return lessonPartForm(
      [
        ['title', this.title],
        ['content', this.content],
        ['_method', this.method],
        ['audio_url', this.audioUrl],
        ['video_url', this.videoUrl],
        ['delete_pdf', this.deletePdf],
      ],
      this.pickedFile,
    );
  }
}
