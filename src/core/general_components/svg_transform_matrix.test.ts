/*
 * Checks the transform reader against hand-written matrices and refusals, then against the SVG
 * package's own parser over a shared set of texts. Matrices are listed by rows, so
 * matrix(1,2,3,4,5,6) reads as 1, 3, 5, 2, 4, 6.
 */
import { expectReadsLikePackage } from '../../test_support/svg_transform_texts';
import { parse, svgTransformMatrix } from './svg_transform_matrix';

// The SVG package's own reader, which the app's bundle replaces with this one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const packageParse: (text: string) => unknown = require('react-native-svg/src/lib/extract/transform').parse;

/**
 * Multiplies in the same order as the reader, so the tangents compare equal to the last bit.
 */
const degrees = (angle: number) => (Math.PI / 180) * angle;

describe('svgTransformMatrix', () => {
  test.each([
    ['translate(10 20)', [1, 0, 10, 0, 1, 20]],
    ['translate(-5)', [1, 0, -5, 0, 1, 0]],
    ['translate(1 -0)', [1, 0, 1, 0, 1, 0]],
    ['scale(2)', [2, 0, 0, 0, 2, 0]],
    ['scale(2, .5)', [2, 0, 0, 0, 0.5, 0]],
    ['matrix(1,2,3,4,5,6)', [1, 3, 5, 2, 4, 6]],
    ['skewX(45)', [1, Math.tan(degrees(45)), 0, 0, 1, 0]],
    ['  translate(1e1)  scale(3) ', [3, 0, 10, 0, 3, 0]],
    ['', null],
  ])('reads %j', (text, matrix) => {
    // toEqual tells 0 from -0, so the "translate(1 -0)" row requires the reader to turn -0 into 0.
    expect(svgTransformMatrix(text)).toEqual(matrix);
  });

  // "rotate(45, 1)" fails because rotate takes one number or three.
  test.each(['translate(1,)', 'rotate(45, 1)', 'matrix(1 2 3)', 'translate(1),', 'scale(1,,2)', 'Scale(2)', 'translate(1-2)'])(
    'refuses %j',
    (text) => {
      expect(() => svgTransformMatrix(text)).toThrow(SyntaxError);
    },
  );

  it('reads every text to the same matrix as the SVG package, and refuses the same ones', () => {
    expectReadsLikePackage(svgTransformMatrix, packageParse);
  });

  it('is exported under the name the SVG elements import', () => {
    expect(parse).toBe(svgTransformMatrix);
  });
});
