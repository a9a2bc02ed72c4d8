import type { appPageLoaders, splashIdleTasks } from './app_page_loaders';

interface AppPagesModule {
  readonly appPageLoaders: typeof appPageLoaders;
  readonly splashIdleTasks: typeof splashIdleTasks;
}

/**
 * The code of every page but the splash. Through `import()`, the web build
 * serves it as a script of its own, fetched at this call; the Android bundle
 * holds it already.
 */
export function fetchAppPages(): Promise<AppPagesModule> {
  // A development build exported to files defines the second script's modules
  // again, which its module system takes for a hot update and answers with a
  // reload, over and over: there the pages come with the first script. The
  // branch is dropped from release builds before their imports are collected.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a synchronous load is the point here
  if (__DEV__) return Promise.resolve(require('./app_page_loaders') as AppPagesModule);
  return import('./app_page_loaders');
}
