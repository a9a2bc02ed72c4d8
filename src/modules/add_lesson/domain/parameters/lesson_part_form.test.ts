/*
 * Pins the exact multipart fields that creating and updating a lesson part send. Each row builds a
 * parameter object, turns it into a form with `toJson`, and `parts` flattens that form into
 * readable lines for comparison. Both parameter classes go through `lessonPartForm`, so a change
 * there shows up in the rows of both.
 */
import type { MultipartBody } from '../../../../core/network/multipart_body';
import { CreateLessonPartParameter } from './create_lesson_part_parameter';
import { UpdateLessonPartParameter } from './update_lesson_part_parameter';

// A form as its parts in order; a file by its part's file name and type.
function parts(body: MultipartBody): string[] {
  // An absent value is already "" in the form's entries and prints as `is_draft=`. An entry that
  // is not a string is taken as a file.
  return body.entries.map(([name, value]) => (typeof value === 'string' ? `${name}=${value}` : `${name}=file:${value.name}:${value.type}`));
}

/**
 * The name holds a space and Arabic letters, so the first PDF row also shows that both reach the
 * form unencoded.
 */
const pdf = { path: '/data/user/0/cache/picked/الدرس الأول.pdf', mimeType: 'application/pdf' };

describe('the forms of a lesson part: every field, in order, the PDF last', () => {
  // `deletePdf: 0` must come out as `delete_pdf=0`: the form falls back with `??`, and `||` would
  // turn the 0 into an empty text, the same as an untouched choice. The last row's file has no
  // MIME type and goes as `application/octet-stream`.
  test.each<[string, MultipartBody, string[]]>([
    [
      'a written part',
      new CreateLessonPartParameter({ lessonId: 4, title: 'مقدمة', content: '<p>نص</p>' }).toJson(),
      ['title=مقدمة', 'content=<p>نص</p>', 'is_draft=', 'pdf='],
    ],
    [
      'a PDF part, the file named by the last segment of its path',
      new CreateLessonPartParameter({ lessonId: 4, title: '', content: '', pickedFile: pdf }).toJson(),
      ['title=', 'content=', 'is_draft=', 'pdf=file:الدرس الأول.pdf:application/pdf'],
    ],
    [
      'a draft flag given as a number',
      new CreateLessonPartParameter({ lessonId: 4, title: 't', content: 'c', isDraft: 1 }).toJson(),
      ['title=t', 'content=c', 'is_draft=1', 'pdf='],
    ],
    [
      'an update whose delete choice was never touched',
      new UpdateLessonPartParameter({ partId: 8, title: 'مقدمة', content: '<p>نص</p>', method: 'PUT' }).toJson(),
      ['title=مقدمة', 'content=<p>نص</p>', '_method=PUT', 'audio_url=', 'video_url=', 'delete_pdf=', 'pdf='],
    ],
    [
      'an update dropping the present PDF',
      new UpdateLessonPartParameter({ partId: 8, title: 't', content: '', method: 'PUT', deletePdf: 1 }).toJson(),
      ['title=t', 'content=', '_method=PUT', 'audio_url=', 'video_url=', 'delete_pdf=1', 'pdf='],
    ],
    [
      'an update keeping it after all, with a new file',
      new UpdateLessonPartParameter({ partId: 8, title: 't', content: '', method: 'PUT', deletePdf: 0, pickedFile: { path: 'file:///x/y/new.pdf' } }).toJson(),
      ['title=t', 'content=', '_method=PUT', 'audio_url=', 'video_url=', 'delete_pdf=0', 'pdf=file:new.pdf:application/octet-stream'],
    ],
  ])('%s', (_name, body, expected) => {
    // Array equality checks order and count as well, so an extra field fails; `lessonId` and
    // `partId` would be caught here if they slipped into the form.
    expect(parts(body)).toEqual(expected);
  });
});
