import type CircleElement from 'react-native-svg/lib/typescript/elements/Circle';
import type LineElement from 'react-native-svg/lib/typescript/elements/Line';
import type PathElement from 'react-native-svg/lib/typescript/elements/Path';
import type RectElement from 'react-native-svg/lib/typescript/elements/Rect';
import type SvgElement from 'react-native-svg/lib/typescript/elements/Svg';

// The package's index also loads every other element it has (filters,
// gradients, text, masks ...); the app draws with these few, each from its own
// module. They are the sources the index itself would bring in, so the bundler
// still builds their native views' configs from the declared types (its
// ES-module and CommonJS builds have lost them). Required, not imported: the
// type checker would otherwise check the package's sources, which do not pass
// this app's settings; the types are the ones the package publishes. The
// browser build takes the elements from the index (svg_elements.web.ts),
// which picks the package's browser elements.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Circle: typeof CircleElement = require('react-native-svg/src/elements/Circle').default;
export const Line: typeof LineElement = require('react-native-svg/src/elements/Line').default;
export const Path: typeof PathElement = require('react-native-svg/src/elements/Path').default;
export const Rect: typeof RectElement = require('react-native-svg/src/elements/Rect').default;
export const Svg: typeof SvgElement = require('react-native-svg/src/elements/Svg').default;
/* eslint-enable @typescript-eslint/no-require-imports */
