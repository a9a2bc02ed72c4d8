import { registerRootComponent } from 'expo';

import { loadAppFonts } from './src/core/themes/load_app_fonts';
import { Root } from './src/main';

// Asked for before anything else runs, the fonts download while the app starts.
void loadAppFonts();
registerRootComponent(Root);
