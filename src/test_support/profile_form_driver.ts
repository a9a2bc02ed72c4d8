import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';

import { ApiConstants } from '../core/const/api_constants';
import { isLoaderOpen } from '../core/general_components/popups';
import type { JsonObject } from '../core/utils/json_types';

/** The eight lists in the order the forms ask for them, each with its reply key. */
export const OPTION_LISTS = [
  { name: 'music', url: ApiConstants.music, key: 'music' },
  { name: 'schools', url: ApiConstants.schools, key: 'schools' },
  { name: 'cities', url: ApiConstants.cities, key: 'cities' },
  { name: 'sciences', url: ApiConstants.scientificSpecializations, key: 'scientific specializations' },
  { name: 'hobbies', url: ApiConstants.hobbies, key: 'hobbies' },
  { name: 'parentRoles', url: ApiConstants.referencePersons, key: 'reference persons' },
  { name: 'sports', url: ApiConstants.sports, key: 'sports' },
  { name: 'classes', url: ApiConstants.classes, key: 'classes' },
] as const;

export type OptionListName = (typeof OPTION_LISTS)[number]['name'];

export const LISTS: Record<OptionListName, JsonObject[]> = {
  music: [
    { id: 1, name: 'العود' },
    { id: 2, name: 'البيانو' },
  ],
  schools: [
    { id: 1, name: 'ثانوية الأمل' },
    { id: 4, name: 'مدرسة الياسمين' },
  ],
  cities: [
    { id: 1, name: 'دمشق' },
    { id: 3, name: 'حمص' },
  ],
  sciences: [
    { id: 1, name: 'علمي' },
    { id: 2, name: 'أدبي' },
  ],
  hobbies: [
    { id: 1, name: 'القراءة' },
    { id: 2, name: 'الرسم' },
    { id: 3, name: 'البرمجة' },
  ],
  parentRoles: [
    { id: 1, name: 'الأب' },
    { id: 2, name: 'الأم' },
  ],
  sports: [
    { id: 1, name: 'كرة القدم' },
    { id: 2, name: 'السباحة' },
  ],
  classes: [
    { id: 5, name: 'الصف الخامس', order: 5 },
    { id: 7, name: 'الصف السابع', order: 7 },
    { id: 9, name: 'الصف التاسع', order: 9 },
    { id: 10, name: 'الصف العاشر', order: 10 },
    { id: 11, name: 'الصف الحادي عشر', order: 11 },
    { id: 12, name: 'الصف الثاني عشر', order: 12 },
  ],
};

type HttpReply = [number, unknown];

/** A reply that comes a frame later, as a real one does: the blocking loader has shown by then. */
export function later(status: number, body: unknown): () => Promise<HttpReply> {
  return () => frames().then((): HttpReply => [status, body]);
}

/** A list reply the test lets through when it chooses. */
export interface HeldList {
  readonly name: OptionListName;
  release(reply?: HttpReply): Promise<void>;
}

// The stack, the lists and the dialogs finish their work on timers and frames.
export const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

/** After a submission: the frames it takes until its loader has gone, however slow the machine. */
export async function untilLoaderGone(): Promise<void> {
  for (let frame = 0; frame < 300 && isLoaderOpen(); frame += 1) await frames();
  await frames();
}

/**
 * Answers the eight list requests: at once with the given items (the fixture by
 * default), or held until released when `hold` names them.
 */
export function serveLists(
  http: MockAdapter,
  options: { items?: Partial<Record<OptionListName, JsonObject[]>>; hold?: readonly OptionListName[] } = {},
): HeldList[] {
  const held: HeldList[] = [];
  for (const list of OPTION_LISTS) {
    const reply: HttpReply = [200, { [list.key]: options.items?.[list.name] ?? LISTS[list.name] }];
    if (!options.hold?.includes(list.name)) {
      http.onGet(list.url).reply(() => reply);
      continue;
    }
    let resolve: (value: HttpReply) => void = () => undefined;
    const answer = new Promise<HttpReply>((done) => {
      resolve = done;
    });
    http.onGet(list.url).reply(() => answer);
    held.push({
      name: list.name,
      release: async (given = reply) => {
        await act(async () => {
          resolve(given);
          await frames();
        });
      },
    });
  }
  return held;
}

/** The GET requests sent, as the names of the lists (and "profile" for the own profile). */
export function askedFor(http: MockAdapter): string[] {
  return http.history.get.map((request) => {
    if (request.url === ApiConstants.studentMyProfile) return 'profile';
    return OPTION_LISTS.find((list) => list.url === request.url)?.name ?? String(request.url);
  });
}

/** A multipart body as its entries in order. */
export function formEntries(data: unknown): string[] {
  if (!(data instanceof FormData)) throw new Error('not a multipart body');
  const entries: string[] = [];
  data.forEach((value, name) => {
    entries.push(`${name}=${typeof value === 'string' ? value : 'file'}`);
  });
  return entries;
}

/** The one multipart body posted to the URL; fails when there is none or more than one. */
export function sentForm(http: MockAdapter, url: string): string[] {
  const posts = http.history.post.filter((request) => request.url === url);
  if (posts.length !== 1) throw new Error(`${posts.length} requests were posted to ${url}`);
  return formEntries(posts[0].data);
}

/**
 * The multi-selects open their list where the field is measured; the test
 * renderer measures nothing, so every view reports one fixed frame.
 */
export function measureViews(): void {
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: (...frame: number[]) => void) => void } })
    .prototype;
  jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 100, 320, 48));
}

/** Picks the item with the text from the drop-down. */
export async function choose(testID: string, label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await frames();
  });
  const menu = screen.getByTestId(`${testID}.menu`);
  const items = screen.getAllByText(label).filter((node) => isInside(node, menu));
  if (items.length !== 1) throw new Error(`"${label}" is offered ${items.length} times by ${testID}`);
  await act(async () => {
    fireEvent.press(items[0]);
    await frames();
  });
}

/** Opens the multi-select, taps the options of the ids in order, and closes it again. */
export async function toggleOptions(testID: string, ids: readonly number[]): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await frames();
  });
  for (const id of ids) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${testID}.option.${id}`));
      await frames();
    });
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await frames();
  });
}

/** Opens the date picker from the field, goes to the day's year and month, and confirms the day. */
export async function pickBirthDate(date: string, fieldTestID = 'profile-form.birth-date'): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(fieldTestID));
    await frames();
  });
  fireEvent.press(screen.getByTestId('date-picker.month'));
  fireEvent.press(screen.getByTestId(`date-picker.year.${date.slice(0, 4)}`));
  // The year keeps the month shown; step to the wanted one.
  for (let step = 0; step < 12 && screen.queryByTestId(`date-picker.day.${date}`) === null; step += 1) {
    fireEvent.press(screen.getByTestId(shownDays()[0] < date ? 'date-picker.next' : 'date-picker.previous'));
  }
  fireEvent.press(screen.getByTestId(`date-picker.day.${date}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId('date-picker.ok'));
    await frames();
  });
}

/** The days the calendar shows, as "yyyy-MM-dd". */
export function shownDays(): string[] {
  return screen.queryAllByTestId(/^date-picker\.day\./).map((node) => String(node.props.testID).slice('date-picker.day.'.length));
}

type Node = ReturnType<typeof screen.getByTestId>;

function isInside(node: Node, container: Node): boolean {
  for (let current: Node | null = node; current; current = current.parent) {
    if (current === container) return true;
  }
  return false;
}

/** The ids whose chips the closed multi-select shows. */
export function chips(testID: string): number[] {
  const prefix = `${testID}.option.`;
  return screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\d+$`)).map((node) => Number(String(node.props.testID).slice(prefix.length)));
}
