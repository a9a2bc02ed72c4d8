import { registerRootComponent } from 'expo';

import { loadAppFonts } from './src/core/themes/load_app_fonts';
import { Root, startUp } from './src/main';

// Asked for before anything else runs, the fonts download while the app starts.
void loadAppFonts();
// Start-up does not wait for React's first pass: the app is usually ready by then.
void startUp();
registerRootComponent(Root);
