/*
 * Checks the forms and values built from the post parameters. The form table turns a multipart
 * body into plain text lines, so part names, their order, file names and types are compared in one
 * step. The rest covers the JSON of a reaction and the fields that decide whether two parameter
 * objects are equal.
 */
import type { MultipartBody } from '../../../../core/network/multipart_body';
import {
  CreatePostParameters,
  EditPostParameters,
  GetPostByIdParameters,
  LikePostParameter,
} from './post_parameters';
import type { PickedFile } from '../../../../core/utils/picked_file';

/**
 * Leaves the mimeType key out when none is given, so the expected type has to come from the file's
 * extension: a.jpg gives image/jpeg, and b.PNG in capitals still gives image/png.
 */
const photo = (path: string, mimeType?: string): PickedFile => (mimeType ? { path, mimeType } : { path });

// A file part shows as "name=file:uri|fileName|type", a text field as "name=value".
function describeParts(body: MultipartBody): string[] {
  // The entries are read as a list of pairs because a name may repeat: deleting images 3 and 4
  // gives two delete_images[] lines.
  return body.entries.map(([name, value]) =>
    typeof value === 'string' ? `${name}=${value}` : `${name}=file:${value.uri}|${value.name}|${value.type}`,
  );
}

describe('post forms', () => {
  // The bodies are built while the table is read, before a test runs, so an exception in a builder
  // stops the collection of the suite and not just one row.
  test.each<[string, MultipartBody, string[]]>([
    [
      'create: text, two images, no video',
      new CreatePostParameters([photo('/d/a.jpg'), photo('file:///d/b.PNG')], [], 'hi').toMultipartBody(),
      ['content=hi', 'images[]=file:/d/a.jpg|a.jpg|image/jpeg', 'images[]=file:file:///d/b.PNG|b.PNG|image/png'],
    ],
    [
      'create: empty text and a video still sends content first',
      new CreatePostParameters([], [photo('/v/clip', 'video/mp4')], '').toMultipartBody(),
      ['content=', 'videos[]=file:/v/clip|clip|video/mp4'],
    ],
    [
      'create: nothing picked',
      new CreatePostParameters([], [], '  x ').toMultipartBody(),
      ['content=  x '],
    ],
    [
      'edit of post 7 deleting images 3 and 4, nothing new',
      new EditPostParameters('new text', 'PUT', [3, 4], [], 7, [], []).toJson(),
      ['content=new text', '_method=PUT', 'delete_images[]=3', 'delete_images[]=4'],
    ],
    [
      'edit: every list, in form order',
      new EditPostParameters('t', 'PUT', [1], [2, 9], 7, [photo('/i/n.webp')], [photo('/v/m.mov')]).toJson(),
      [
        'content=t',
        '_method=PUT',
        'delete_images[]=1',
        'delete_videos[]=2',
        'delete_videos[]=9',
        'images[]=file:/i/n.webp|n.webp|image/webp',
        'videos[]=file:/v/m.mov|m.mov|video/quicktime',
      ],
    ],
    [
      'edit: unknown extension keeps the name',
      new EditPostParameters('', 'PUT', [], [], 1, [photo('/i/raw.bin?x=1')], []).toJson(),
      ['content=', '_method=PUT', 'images[]=file:/i/raw.bin?x=1|raw.bin|application/octet-stream'],
    ],
    [
      'create in a browser: the part takes the picked file name, not the blob address',
      new CreatePostParameters([{ path: 'blob:http://x/5f1e', name: 'cat.png', blob: new Blob(['x']) }], [], '').toMultipartBody(),
      ['content=', 'images[]=file:blob:http://x/5f1e|cat.png|image/png'],
    ],
  ])('%s', (_name, body, parts) => {
    // Arrays are compared by position, so a part in the wrong place fails just like a missing or
    // an extra one.
    expect(describeParts(body)).toEqual(parts);
  });
});

describe('post parameter values', () => {
  test.each<[string, LikePostParameter, object]>([
    ['react "Love" to post 5', new LikePostParameter(2, 5, 1), { like_type_id: 2, like: 1 }],
    ['withdraw from post 5', new LikePostParameter(1, 5, 0), { like_type_id: 1, like: 0 }],
  ])('%s', (_name, parameter, json) => {
    // toStrictEqual refuses extra keys, even undefined ones, which pins that post id 5 stays out
    // of the JSON.
    expect(parameter.toJson()).toStrictEqual(json);
  });

  test('edits compare by text and post id only; fetches by post id', () => {
    const edit = new EditPostParameters('a', 'PUT', [1], [], 3, [], []);
    // The deleted images, the deleted videos and the new pictures differ here, yet text "a" and
    // post 3 match, so the two are equal.
    expect(edit.equals(new EditPostParameters('a', 'PUT', [], [5], 3, [photo('/x.jpg')], []))).toBe(true);
    expect(edit.equals(new EditPostParameters('b', 'PUT', [1], [], 3, [], []))).toBe(false);
    expect(edit.equals(new EditPostParameters('a', 'PUT', [1], [], 4, [], []))).toBe(false);
    expect(new GetPostByIdParameters(3).equals(new GetPostByIdParameters(3))).toBe(true);
    expect(new GetPostByIdParameters(3).equals(new GetPostByIdParameters(4))).toBe(false);
  });
});
