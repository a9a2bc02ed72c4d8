/*
 * Checks that the notes reply is read in the server's order and that a malformed part fails the
 * entire list. Most cases start from raw text, because order is already lost once JSON.parse has
 * built an object with integer-like keys. The last test sends a parsed body through fromJson,
 * which shares its reading rules with fromText.
 */
import type { JsonObject } from '../../../../core/utils/json_types';
import { NotesResponse } from './notes_response';

/**
 * Includes year, is_general, student_id and updated_at, which NoteModel checks but does not keep;
 * the failing cases below spoil one of them at a time.
 */
const note = (id: number, title: string): JsonObject => ({ id, title, body: 'نص', year: 2025, is_general: false, student_id: 1, updated_at: 'x' });

/**
 * Flattens the nested maps into arrays of pairs, so that order counts in the comparison, and cuts
 * each note down to its id.
 */
function shape(response: NotesResponse): [string, [string, (number | undefined)[]][]][] {
  return [...response.groups].map(([group, lists]) => [group, [...lists].map(([key, notes]) => [key, notes.map((n) => n.id)])]);
}

describe('the grouped notes', () => {
  test('both levels keep the order of the reply text, year-like keys included', () => {
    // Written by hand: JSON.stringify would already move "2025" and "10" first.
    const text = '{"message":"ok","data":{"الرياضيات":{"ب":[' + JSON.stringify(note(1, 'أ')) + '],"2024":[' + JSON.stringify(note(2, 'ب')) + ']},' +
      '"2025":{"ج":[]},"10":{"3":[' + JSON.stringify(note(3, 'ج')) + '],"1":[' + JSON.stringify(note(4, 'د')) + ']}}}';
    // A plain object would list "10" before "2025" and both before the named group, and inside
    // "10" would put "1" ahead of "3". Here each key stays where the text has it.
    expect(shape(NotesResponse.fromText(text))).toEqual([
      ['الرياضيات', [['ب', [1]], ['2024', [2]]]],
      ['2025', [['ج', []]]],
      ['10', [['3', [3]], ['1', [4]]]],
    ]);
    // The empty list under "2025" adds nothing, so the four titles follow one another without a
    // gap.
    expect(NotesResponse.fromText(text).allNotes.map((n) => n.title)).toEqual(['أ', 'ب', 'ج', 'د']);
  });

  test('a note keeps what the screens show and nothing else', () => {
    const text = JSON.stringify({
      message: 'ok',
      data: { s: { l: [{ id: 7, title: 't', body: 'b', subject: 's', class: 'c', created_at: '2025-01-08 17:00:00', year: 2025, is_general: true, student_id: 1, updated_at: 'u' }] } },
    });
    // toEqual passes over undefined properties but fails on an extra one with a value, so a model
    // that began to keep year would break this.
    expect(NotesResponse.fromText(text).allNotes).toEqual([
      { id: 7, title: 't', body: 'b', subject: 's', className: 'c', createdAt: '2025-01-08 17:00:00' },
    ]);
  });

  // Cases a hand-written parser could trip over: empty objects, blanks around every token, and
  // escapes in both a value and a key.
  test.each<[string, string]>([
    ['no groups', '{"message":"تم","data":{}}'],
    ['blanks and escapes', ' {\n "message" : "\\u062a\\"" , "data" : { "a\\/b" : { } } } '],
  ])('%s reads', (_name, text) => {
    expect(() => NotesResponse.fromText(text)).not.toThrow();
  });

  // The groups are read before the message is checked, so the case without a message needs valid
  // data to get that far. The cases from the list body onwards fail on the outer value or on the
  // JSON syntax, before any group is read.
  test.each<[string, string, string]>([
    ['no message', '{"data":{}}', '"message"'],
    ['a message that is a number', '{"message":1,"data":{}}', '"message"'],
    ['no data', '{"message":"ok"}', '"data" must be an object'],
    ['a group that is a list', '{"message":"ok","data":{"s":[]}}', 'notes group "s" must be an object'],
    ['a lesson that is no list', '{"message":"ok","data":{"s":{"l":{}}}}', '"s"."l" must be a list'],
    ['a note that is a text', '{"message":"ok","data":{"s":{"l":["x"]}}}', 'must be an object'],
    ['a year as text', `{"message":"ok","data":{"s":{"l":[${JSON.stringify({ ...note(1, 'a'), year: '2025' })}]}}}`, '"year" must be an integer'],
    ['a general flag of 1', `{"message":"ok","data":{"s":{"l":[${JSON.stringify({ ...note(1, 'a'), is_general: 1 })}]}}}`, '"is_general" must be true or false'],
    ['a student id as text', `{"message":"ok","data":{"s":{"l":[${JSON.stringify({ ...note(1, 'a'), student_id: '1' })}]}}}`, '"student_id" must be an integer'],
    ['a change date as a number', `{"message":"ok","data":{"s":{"l":[${JSON.stringify({ ...note(1, 'a'), updated_at: 5 })}]}}}`, '"updated_at" must be a text'],
    ['a body that is a list', '[]', 'the reply must be an object'],
    ['a text cut short', '{"message":"ok","data":{', 'not JSON'],
    ['a trailing comma', '{"message":"ok","data":{},}', 'not JSON'],
    ['text after the body', '{"message":"ok","data":{}} x', 'not JSON'],
    ['a bare word', '{"message":ok,"data":{}}', 'not JSON'],
  ])('%s fails the whole list', (_name, text, message) => {
    // One bad note is enough: nothing catches its error on the way up, so no partial list is
    // returned.
    expect(() => NotesResponse.fromText(text)).toThrow(message);
  });

  // Each level has a single key here, so the order that a parsed body may have lost does not
  // matter.
  test('a body already parsed is held to the same rules', () => {
    expect(shape(NotesResponse.fromJson({ message: 'ok', data: { s: { l: [note(1, 'a')] } } }))).toEqual([['s', [['l', [1]]]]]);
    expect(() => NotesResponse.fromJson({ data: {} })).toThrow('"message"');
  });
});
