import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The development log would drown test output; tests that care assert on behaviour instead.
jest.mock('./src/core/utils/app_logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));


// Jest has no native web view; screens that hold the lesson editor draw this stand-in instead.
jest.mock('react-native-webview', () => jest.requireActual('./src/test_support/fake_web_view'));

// Jest runs no `import()` without its VM modules: the pages' code comes from the same files, a tick later.
jest.mock('./src/core/pages/fetch_app_pages', () => ({
  fetchAppPages: jest.fn(() => Promise.resolve(jest.requireActual('./src/core/pages/app_page_loaders'))),
}));
