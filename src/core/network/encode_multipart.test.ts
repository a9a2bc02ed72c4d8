/*
 * Pins down how a nested form map turns into the flat, ordered parts of a multipart body. Maps
 * without files are compared as name and text pairs, while the file cases compare whole entries,
 * because there the upload descriptor counts too. Both read `entries`, so no `FormData` is built
 * here.
 */
import { encodeMultipart, type FormMap } from './encode_multipart';
import { FormFile } from './form_file';

/**
 * Carries a MIME type of its own, so the `application/octet-stream` expected below shows that the
 * picked type is dropped.
 */
const degree = new FormFile({ path: '/data/cache/picks/degree.pdf', mimeType: 'application/pdf' });
const master = new FormFile({ path: 'file:///tmp/master.pdf' });

/**
 * File entries are left out of the result, so a map with files would lose them here silently; the
 * cases below that use files read `entries` directly.
 */
function texts(map: FormMap): [string, string][] {
  return encodeMultipart(map).entries.flatMap(([name, value]) => (typeof value === 'string' ? [[name, value] as [string, string]] : []));
}

describe('the names and texts of a form map', () => {
  test.each<[string, FormMap, [string, string][]]>([
    ['plain values', { city: 5, gender: 'male', paid: false }, [['city', '5'], ['gender', 'male'], ['paid', 'false']]],
    ['null and a missing value as empty texts', { birth_date: null, city: undefined }, [['birth_date', ''], ['city', '']]],
    ['a list of plain values as key[]', { schools: [4, 9] }, [['schools[]', '4'], ['schools[]', '9']]],
    ['an empty list as nothing', { before: 'a', schools: [], after: 'b' }, [['before', 'a'], ['after', 'b']]],
    ['a map as key[inner]', { group: { id: 3, name: 'x' } }, [['group[id]', '3'], ['group[name]', 'x']]],
    ['a list of lists by index', { grid: [[1, 2], [3]] }, [['grid[0][]', '1'], ['grid[0][]', '2'], ['grid[1][]', '3']]],
    [
      'maps in lists in maps in lists',
      { subjects: [{ class_age_id: '5', subjects: [{ id: 3, in_tavu: 1 }, { id: 4, in_tavu: 0 }] }, { class_age_id: '6', subjects: [] }] },
      [
        ['subjects[0][class_age_id]', '5'],
        ['subjects[0][subjects][0][id]', '3'],
        ['subjects[0][subjects][0][in_tavu]', '1'],
        ['subjects[0][subjects][1][id]', '4'],
        ['subjects[0][subjects][1][in_tavu]', '0'],
        ['subjects[1][class_age_id]', '6'],
      ],
    ],
  ])('%s', (_name, map, expected) => {
    // Array equality also checks the order, so each row fixes the sequence of the parts as well as
    // their names.
    expect(texts(map)).toEqual(expected);
  });
});

describe('files', () => {
  test('go after every text, in their own order, as plain bytes named by the last segment of their path', () => {
    // `last` stands between the two file fields, yet it is expected before both: the encoder walks
    // the parts twice, texts first and files second.
    const body = encodeMultipart({ first: 'a', certifications: [degree, master], last: 'z', cover: degree });
    expect(body.entries).toEqual([
      ['first', 'a'],
      ['last', 'z'],
      ['certifications[]', { uri: '/data/cache/picks/degree.pdf', name: 'degree.pdf', type: 'application/octet-stream' }],
      ['certifications[]', { uri: 'file:///tmp/master.pdf', name: 'master.pdf', type: 'application/octet-stream' }],
      ['cover', { uri: '/data/cache/picks/degree.pdf', name: 'degree.pdf', type: 'application/octet-stream' }],
    ]);
    expect(body.hasFiles).toBe(true);
  });

  test('a browser pick keeps its bytes and its own name', () => {
    const blob = new Blob(['%PDF-1.4']);
    // The `= []` default covers an empty entry list; `file` would then be undefined and the
    // comparison would fail.
    const [[, file] = []] = encodeMultipart({ certifications: [new FormFile({ path: 'blob:http://localhost/1', blob, name: 'شهادة.pdf' })] }).entries;
    expect(file).toEqual({ uri: 'blob:http://localhost/1', name: 'شهادة.pdf', type: 'application/octet-stream', blob });
  });

  test('a form without files says so, so the gateway may send it again', () => {
    // An empty list yields no part at all, so a field that usually holds files does not make the
    // form count as one with files.
    expect(encodeMultipart({ schools: [1], certifications: [] }).hasFiles).toBe(false);
  });
});
