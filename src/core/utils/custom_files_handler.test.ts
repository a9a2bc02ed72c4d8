/*
 * Runs CustomFilesHandler against mocked Expo pickers and checks three things: the files it
 * yields, the options it hands to the picker, and the snack bars it raises. Each test first sets
 * the platform and the picker's answer, then calls an operation. The photo operations share one
 * table, so refusals, cancels and errors are checked for each of them, while the document picker
 * has its own group because it asks for no right. The mocks and the snack bar list live at module
 * level and are reset before every test.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { snackBarQueue } from '../general_components/snack_bar_queue';
import { initTranslations } from '../words/i18n';
import { appLogger } from './app_logger';
import { CustomFilesHandler } from './custom_files_handler';

// Jest lifts these mock calls above the imports, so the handler already receives the fakes when it
// loads.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The casts change only the type, giving access to mockResolvedValue and the like; these are the
 * very functions the handler calls.
 */
const request = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

const pleasePermission = 'يرجى اعطاء صلاحية الوصول الى الملفات';
const red = '#E3223C';

/**
 * Reassigned before each test; the enqueue spy reads the variable at call time, so it fills the
 * current list.
 */
let snackBars: [string, string | undefined][];

/**
 * `extra` is spread last, so it can override a default such as the JPEG type.
 */
function asset(uri: string, extra: object = {}) {
  return { uri, width: 10, height: 10, mimeType: 'image/jpeg', ...extra };
}

/**
 * The MIME type says PDF whatever the name, so a test that drops "c.docx" proves the handler goes
 * by the name.
 */
function document(name: string) {
  return { name, uri: `file:///cache/${name}`, mimeType: 'application/pdf', lastModified: 1 };
}

// The photo pickers ask for a right only on systems whose picker shows nothing without it.
function onSystemThatNeedsTheRight(): void {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Version is a getter in React Native, so it is spied on as one, while OS is replaced as a plain
  // value.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue('10.3');
}

// Translations are loaded first because the refusal tests compare with the real Arabic text.
beforeAll(() => initTranslations());

beforeEach(() => {
  // A reset drops the recorded calls and the prepared answers; a leftover call would break the
  // "opens no picker" checks.
  request.mockReset();
  library.mockReset();
  documents.mockReset();
  snackBarQueue.clear();
  snackBars = [];
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text, color) => {
    snackBars.push([text, color]);
  });
});

/**
 * The third column is what an operation yields when nothing was picked: undefined for a single
 * file, an empty list for several. The calls are wrapped in functions so that they run only after
 * the test has set its mocks.
 */
const operations = [
  ['picImage', () => CustomFilesHandler.picImage(), undefined],
  ['pickImages', () => CustomFilesHandler.pickImages(), []],
  ['pickVideo', () => CustomFilesHandler.pickVideo(), undefined],
] as const;

describe('the photo pickers and their permission', () => {
  test.each(operations)('%s on current Android asks no right and opens the picker', async (_name, pick) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    library.mockResolvedValue({ canceled: false, assets: [asset('file:///a.jpg')] });
    await pick();
    expect(request).not.toHaveBeenCalled();
    expect(library).toHaveBeenCalledTimes(1);
  });

  // The "limited" row has `granted: true` and still counts as a refusal, so checking `granted`
  // alone would not be enough.
  describe.each([
    ['denied', { granted: false, status: 'denied', canAskAgain: true }],
    ['denied for good', { granted: false, status: 'denied', canAskAgain: false }],
    ['limited', { granted: true, status: 'granted', accessPrivileges: 'limited' }],
  ])('a refusal (%s)', (_kind, answer) => {
    test.each(operations)('%s shows the red snack bar, yields nothing and opens no picker', async (_name, pick, refused) => {
      onSystemThatNeedsTheRight();
      request.mockResolvedValue(answer);
      await expect(pick()).resolves.toEqual(refused);
      // The whole list is compared, so a second snack bar would fail the test as well as a missing
      // one.
      expect(snackBars).toEqual([[pleasePermission, red]]);
      expect(library).not.toHaveBeenCalled();
    });
  });

  test('a granted right opens the picker', async () => {
    onSystemThatNeedsTheRight();
    request.mockResolvedValue({ granted: true, status: 'granted', accessPrivileges: 'all' });
    library.mockResolvedValue({ canceled: false, assets: [asset('file:///a.jpg')] });
    await expect(CustomFilesHandler.picImage()).resolves.toEqual({ path: 'file:///a.jpg', mimeType: 'image/jpeg' });
    expect(snackBars).toEqual([]);
  });
});

describe('what the photo pickers ask for and yield', () => {
  // On Android the operations go straight to the picker, so these tests need no answer for the
  // permission request.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('picImage asks for one original picture with its metadata', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset('file:///a.jpg')] });
    await expect(CustomFilesHandler.picImage()).resolves.toEqual({ path: 'file:///a.jpg', mimeType: 'image/jpeg' });
    // objectContaining lets the handler pass further options; only the ones named here are fixed.
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1, exif: true, allowsEditing: false, allowsMultipleSelection: false }),
    );
  });

  test('pickImages yields every picture in order, with no limit', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset('file:///a.jpg'), asset('file:///b.png', { mimeType: 'image/png' })] });
    await expect(CustomFilesHandler.pickImages()).resolves.toEqual([
      { path: 'file:///a.jpg', mimeType: 'image/jpeg' },
      { path: 'file:///b.png', mimeType: 'image/png' },
    ]);
    // For the Expo picker a selectionLimit of 0 means no upper bound.
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1, exif: true, allowsMultipleSelection: true, selectionLimit: 0 }),
    );
  });

  test('pickVideo asks for one video of any length', async () => {
    // The result below has no `type`, width or height: only the path and the MIME type are carried
    // over from the asset.
    library.mockResolvedValue({ canceled: false, assets: [asset('file:///v.mp4', { mimeType: 'video/mp4', type: 'video' })] });
    await expect(CustomFilesHandler.pickVideo()).resolves.toEqual({ path: 'file:///v.mp4', mimeType: 'video/mp4' });
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['videos'], videoMaxDuration: 0, allowsMultipleSelection: false }));
  });

  test('in a browser the picked File travels with the file, for the upload', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const file = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    // The asset has neither `name` nor `fileName`, so the expected "a.jpg" comes from the File
    // itself.
    library.mockResolvedValue({ canceled: false, assets: [asset('blob:http://localhost/1', { file })] });
    const [picked] = await CustomFilesHandler.pickImages();
    expect(picked).toEqual({ path: 'blob:http://localhost/1', mimeType: 'image/jpeg', blob: file, name: 'a.jpg' });
    expect(request).not.toHaveBeenCalled();
  });

  test.each(operations)('%s: a cancel yields nothing, silently', async (_name, pick, empty) => {
    // A cancelled result has null assets, so the handler has to test `canceled` before it maps
    // them.
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(pick()).resolves.toEqual(empty);
    expect(snackBars).toEqual([]);
  });

  test.each(operations)('%s: a picker error yields nothing and goes to the log', async (_name, pick, empty) => {
    library.mockRejectedValue(new Error('picker gone'));
    await expect(pick()).resolves.toEqual(empty);
    expect(snackBars).toEqual([]);
    // Each operation puts its own words before the error, as in "picking a picture failed: Error:
    // picker gone", so only the shared part is matched.
    expect(appLogger.error).toHaveBeenCalledWith(expect.stringContaining('picker gone'));
  });
});

describe('pickFiles', () => {
  test('asks no right, even where the photo pickers would be refused', async () => {
    onSystemThatNeedsTheRight();
    // A refusal is prepared so that asking for the right by mistake would show up as a snack bar.
    request.mockResolvedValue({ granted: false, status: 'denied' });
    documents.mockResolvedValue({ canceled: false, assets: [document('a.pdf')] });
    await expect(CustomFilesHandler.pickFiles()).resolves.toEqual([{ path: 'file:///cache/a.pdf', mimeType: 'application/pdf' }]);
    expect(request).not.toHaveBeenCalled();
    expect(snackBars).toEqual([]);
  });

  test('by default offers several PDF files and keeps only names ending in pdf', async () => {
    // "b.PDF" stays because case is ignored; "c.docx" has another ending, and the bare name "pdf"
    // lacks the dot that must come before the extension.
    documents.mockResolvedValue({ canceled: false, assets: [document('a.pdf'), document('b.PDF'), document('c.docx'), document('pdf')] });
    const files = await CustomFilesHandler.pickFiles();
    expect(files.map((file) => file.path)).toEqual(['file:///cache/a.pdf', 'file:///cache/b.PDF']);
    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ type: ['application/pdf'], multiple: true }));
  });

  test('with pdf and jpg offers and keeps both kinds', async () => {
    documents.mockResolvedValue({ canceled: false, assets: [document('a.pdf'), document('b.JPG'), document('c.png')] });
    const files = await CustomFilesHandler.pickFiles(true, ['pdf', 'jpg']);
    expect(files.map((file) => file.path)).toEqual(['file:///cache/a.pdf', 'file:///cache/b.JPG']);
    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ type: ['application/pdf', 'image/jpeg'] }));
  });

  test.each([
    [['jpg', 'jpeg', 'png'], ['image/jpeg', 'image/png']],
    [['pdf', 'xyz'], ['*/*']],
  ])('extensions %j are offered as %j', async (extensions, types) => {
    documents.mockResolvedValue({ canceled: true, assets: null });
    await CustomFilesHandler.pickFiles(true, extensions);
    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ type: types }));
  });

  test('an unknown extension still keeps only files of that extension', async () => {
    // The picker was asked for any type here, so the name check alone drops "b.pdf".
    documents.mockResolvedValue({ canceled: false, assets: [document('a.xyz'), document('b.pdf')] });
    const files = await CustomFilesHandler.pickFiles(true, ['xyz']);
    expect(files.map((file) => file.path)).toEqual(['file:///cache/a.xyz']);
  });

  test('with allowMulti false lets the user choose one file', async () => {
    documents.mockResolvedValue({ canceled: false, assets: [document('a.pdf')] });
    await expect(CustomFilesHandler.pickFiles(false)).resolves.toHaveLength(1);
    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ multiple: false }));
  });

  // The answers are set inside functions because beforeEach would wipe anything prepared while the
  // table is built.
  test.each([
    ['a cancel', () => documents.mockResolvedValue({ canceled: true, assets: null })],
    ['a picker error', () => documents.mockRejectedValue(new Error('no picker'))],
  ])('%s yields an empty list, without a snack bar', async (_name, arrange) => {
    arrange();
    await expect(CustomFilesHandler.pickFiles()).resolves.toEqual([]);
    expect(snackBars).toEqual([]);
  });
});
