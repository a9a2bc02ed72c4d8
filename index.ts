import { registerRootComponent } from 'expo';

import { afterEntryScript } from './src/core/utils/after_entry_script';
import { Root, startUp } from './src/main';

// Every module is evaluated from here on, the first time it is used; on the web
// that is after the bundle's script has returned.
afterEntryScript(() => {
  // Start-up does not wait for React's first pass: the app is usually ready by then.
  void startUp();
  registerRootComponent(Root);
});
