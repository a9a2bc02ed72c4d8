import * as DocumentPicker from 'expo-document-picker';

/**
 * The document picker of a screen test, emptied before each test. The test
 * file stubs the module itself, so the stub is in place before any screen
 * loads: `jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }))`.
 */
export function installDocumentPicker(): jest.Mock {
  const documents = DocumentPicker.getDocumentAsync as jest.Mock;
  beforeEach(() => {
    documents.mockReset();
  });
  return documents;
}

/** The picker's answer when these files were picked from the device's cache. */
export function pickedFiles(...names: string[]) {
  return { canceled: false, assets: names.map((name) => ({ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf' })) };
}
