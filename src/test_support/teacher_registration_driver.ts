import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../core/const/api_constants';
import { showSnackBar } from '../core/general_components/popups';
import { snackBarQueue } from '../core/general_components/snack_bar_queue';
import { snackBarPort } from '../core/handler/snack_bar_port';
import type { StorageHandler } from '../core/storage/storage_handler';
import type { JsonObject } from '../core/utils/json_types';
import { initTranslations } from '../core/words/i18n';
import { installFakeHttp } from './fake_http';
import { installMemoryStorage } from './memory_storage';
import { choose, frames, measureViews, pickBirthDate, toggleOptions } from './profile_form_driver';

/** The registration's pick lists in the order it asks for them, each with its reply key and items. */
export const TEACHER_LISTS = [
  {
    name: 'schools',
    url: ApiConstants.schools,
    key: 'schools',
    items: [
      { id: 1, name: 'ثانوية الأمل' },
      { id: 4, name: 'مدرسة الياسمين' },
    ],
  },
  {
    name: 'classes',
    url: ApiConstants.classes,
    key: 'classes',
    items: [
      { id: 5, name: 'الصف الخامس', order: 5 },
      { id: 9, name: 'الصف التاسع', order: 9 },
      { id: 10, name: 'الصف العاشر', order: 10 },
      { id: 12, name: 'الصف الثاني عشر', order: 12 },
      { id: 20, name: 'روضة', order: null },
    ],
  },
  {
    name: 'sciences',
    url: ApiConstants.scientificSpecializations,
    key: 'scientific specializations',
    items: [
      { id: 3, name: 'علمي' },
      { id: 4, name: 'أدبي' },
    ],
  },
  {
    name: 'cities',
    url: ApiConstants.cities,
    key: 'cities',
    items: [
      { id: 1, name: 'دمشق' },
      { id: 3, name: 'حمص' },
    ],
  },
  {
    name: 'subjects',
    url: ApiConstants.subjects,
    key: 'subjects',
    items: [
      { id: 3, name: 'الرياضيات' },
      { id: 4, name: 'الفيزياء' },
      { id: 7, name: 'الكيمياء' },
      { id: 8, name: 'الأحياء' },
    ],
  },
] as const;

export type TeacherListName = (typeof TEACHER_LISTS)[number]['name'];

type HttpReply = [number, unknown];

/** Answers the five list requests with their items, or with the reply given for a list. */
export function serveTeacherLists(http: MockAdapter, replies: Partial<Record<TeacherListName, HttpReply>> = {}): void {
  for (const list of TEACHER_LISTS) {
    const reply: HttpReply = replies[list.name] ?? [200, { [list.key]: list.items as unknown as JsonObject[] }];
    http.onGet(list.url).reply(() => reply);
  }
}

/** The lists asked for, by name, in the order asked. */
export function teacherListsAskedFor(http: MockAdapter): string[] {
  return http.history.get.map((request) => TEACHER_LISTS.find((list) => list.url === request.url)?.name ?? String(request.url));
}

export interface RegistrationTest {
  readonly http: MockAdapter;
  readonly storage: StorageHandler;
  /** Every snack bar asked for, as "text | colour" ("plain" for none). */
  readonly bars: string[];
}

/** A signed-in user fresh from the role choice, the fake HTTP serving the five lists, and the snack bars recorded. */
export async function startRegistrationTest(): Promise<RegistrationTest> {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData({ id: 77 });
  const http = installFakeHttp();
  measureViews();
  const bars: string[] = [];
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text, color) => {
    bars.push(`${text} | ${color ?? 'plain'}`);
  });
  return { http, storage, bars };
}

/**
 * For every test of the file: translations loaded and the request handler's bars sent
 * where the app sends them, once; then a fresh `startRegistrationTest()` before each
 * test. The getters read the current test's.
 */
export function installRegistrationTest(): RegistrationTest {
  let current: RegistrationTest | undefined;
  beforeAll(() => {
    initTranslations();
    snackBarPort.setPresenter(showSnackBar);
  });
  beforeEach(async () => {
    current = await startRegistrationTest();
  });
  const now = (): RegistrationTest => {
    if (!current) throw new Error('the registration test is made before each test');
    return current;
  };
  return {
    get http() {
      return now().http;
    },
    get storage() {
      return now().storage;
    },
    get bars() {
      return now().bars;
    },
  };
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await frames();
  });
}

export async function typeInto(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await frames();
  });
}

/** Picks a class, its subjects and (for an upper class) the branch on the screen of `prefix`, then taps `add`. */
export async function addEntry(prefix: string, className: string, subjectIds: readonly number[], branchName?: string): Promise<void> {
  await choose(`${prefix}.class`, className);
  if (branchName !== undefined) await choose(`${prefix}.branch`, branchName);
  await toggleOptions(`${prefix}.subjects`, subjectIds);
  await press(`${prefix}.add`);
}

/** The rows of the screen's added entries, as "class | subject | branch" ("-" for none). */
export function entryRows(prefix: string): string[] {
  const rows = screen.queryAllByTestId(new RegExp(`^${prefix.replace(/[.-]/g, '\\$&')}\\.entry\\.\\d+$`));
  return rows.map((_row, index) => {
    const text = (part: string) => {
      const node = screen.queryByTestId(`${prefix}.entry.${index}.${part}`);
      return node ? textOf(node) : '-';
    };
    return `${text('class')} | ${text('subject')} | ${text('branch')}`;
  });
}

function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  const parts: string[] = [];
  const walk = (current: ReturnType<typeof screen.getByTestId> | string): void => {
    if (typeof current === 'string') parts.push(current);
    else current.children.forEach(walk);
  };
  walk(node);
  return parts.join('');
}

/** Every required field of the first screen, all but the three lists it checks itself. */
export async function fillTeacherDetails(prefix: string): Promise<void> {
  await typeInto(`${prefix}.email`, 'teacher@example.com');
  await pickBirthDate('1995-03-05', `${prefix}.birth-date`);
  await choose(`${prefix}.gender`, 'ذكر');
  await pickBirthDate('2019-09-01', `${prefix}.start-teaching-date`);
  await choose(`${prefix}.current-school`, 'مدرسة الياسمين');
  await choose(`${prefix}.city`, 'حمص');
  await typeInto(`${prefix}.national-number`, '01020304050');
}
