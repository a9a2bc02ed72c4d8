/*
 * Holds the transform reader to two standards: hand-written texts with the exact steps they give,
 * and the SVG package's own `parse`, loaded through `require` and compared by a shared helper. The
 * last test guards the alias that lets this module take the package's place.
 */
import { expectReadsLikePackage } from '../../test_support/svg_transform_texts';
import { parse, svgTransformStyle } from './svg_transform_style';

// The SVG package's own reader, which the app's bundle replaces with this one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const packageParse: (text: string) => unknown = require('react-native-svg/src/lib/extract/transformToRn').parse;

describe('svgTransformStyle', () => {
  test.each([
    ['translate(10, 20)', [{ translate: [10, 20] }]],
    ['translate(10,)', [{ translate: 10 }]],
    ['scale(2 3) rotate(45 1 1)', [{ scaleX: 2 }, { scaleY: 3 }, { rotate: '45deg' }]],
    ['skewX(-5)skewY(.5)', [{ skewX: '-5deg' }, { skewY: '0.5deg' }]],
    ['matrix(1 0 0 0 1 0 0 0 1)', [{ matrix: [1, 0, 0, 0, 1, 0, 0, 0, 1] }]],
  ])('reads %j', (text, style) => {
    expect(svgTransformStyle(text)).toEqual(style);
  });

  // Only the empty text yields no step; the others stop early, as at the comma between two
  // functions, and the text left over makes the reader throw.
  test.each(['', 'translate (1)', 'translate(1),scale(2)', 'rotate(1 2)', 'matrix(1 2 3)'])('refuses %j', (text) => {
    expect(() => svgTransformStyle(text)).toThrow(SyntaxError);
  });

  it('reads every text to the same style as the SVG package, and refuses the same ones', () => {
    expectReadsLikePackage(svgTransformStyle, packageParse);
  });

  it('is exported under the name the SVG elements import', () => {
    expect(parse).toBe(svgTransformStyle);
  });
});
