import { MultipartBody } from '../../../../core/network/multipart_body';
import { toUploadFile, type PickedFile } from '../../../../core/utils/picked_file';

/** A value of a lesson-part form; absent values still go, as empty text fields. */
export type LessonPartFormValue = string | number | boolean | undefined;

/**
 * Every field goes, in the order given, an absent value as an empty text, and "pdf"
 * always comes last: the file when one was picked, else an empty text field in its
 * place, so the server gets the same form with and without a PDF.
 */
export function lessonPartForm(fields: readonly (readonly [string, LessonPartFormValue])[], pdf: PickedFile | undefined): MultipartBody {
  const body = new MultipartBody();
  for (const [name, value] of fields) body.field(name, value ?? '');
  return pdf ? body.file('pdf', toUploadFile(pdf)) : body.field('pdf', '');
}
