import { SvgTransformScanner } from './svg_transform_scanner';

/** An SVG transform as the drawing code takes it: the rows `a c e` and `b d f`. */
export type SvgTransformMatrix = [number, number, number, number, number, number];

const SPACE = /[ \t\r\n]*/y;
const SEPARATOR = /[ \t\r\n]+,?[ \t\r\n]*|,[ \t\r\n]*/y;
const NUMBER = /[+-]?(?:(?:\d*\.\d+|\d+\.)(?:[eE][+-]?\d+)?|\d+[eE][+-]?\d+|\d+)/y;
const FUNCTION_NAME = /(?:matrix|translate|scale|rotate|skewX|skewY)(?=[ \t\r\n]*\()/y;
const OPEN = /[ \t\r\n]*\(/y;
const CLOSE = /\)/y;
const RADIANS_PER_DEGREE = Math.PI / 180;

function multiply(l: SvgTransformMatrix, r: SvgTransformMatrix): SvgTransformMatrix {
  const [al, cl, el, bl, dl, fl] = l;
  const [ar, cr, er, br, dr, fr] = r;
  return [al * ar + cl * br, al * cr + cl * dr, al * er + cl * fr + el, bl * ar + dl * br, bl * cr + dl * dr, bl * er + dl * fr + fl];
}

function matrixOf(name: string, args: readonly number[]): SvgTransformMatrix {
  const [first, second, third] = args;
  switch (name) {
    case 'matrix':
      return [args[0], args[2], args[4], args[1], args[3], args[5]];
    case 'translate':
      return [1, 0, first, 0, 1, second || 0];
    case 'scale':
      return [first, 0, 0, 0, second ?? first, 0];
    case 'rotate': {
      const cos = Math.cos(RADIANS_PER_DEGREE * first);
      const sin = Math.sin(RADIANS_PER_DEGREE * first);
      if (second === undefined) return [cos, -sin, 0, sin, cos, 0];
      return [cos, -sin, cos * -second + -sin * -third + second, sin, cos, sin * -second + cos * -third + third];
    }
    case 'skewX':
      return [1, Math.tan(RADIANS_PER_DEGREE * first), 0, 0, 1, 0];
    default:
      return [1, 0, 0, Math.tan(RADIANS_PER_DEGREE * first), 1, 0];
  }
}

// How many numbers may follow the first, all or none of each group.
const FOLLOWING_NUMBERS: Record<string, readonly number[]> = {
  matrix: [5],
  translate: [1, 0],
  scale: [1, 0],
  rotate: [2, 0],
  skewX: [0],
  skewY: [0],
};

function readNumbers(scanner: SvgTransformScanner, count: number): number[] | undefined {
  return scanner.attempt(() => {
    const numbers: number[] = [];
    for (let index = 0; index < count; index += 1) {
      if (scanner.take(SEPARATOR) === undefined) return undefined;
      const value = scanner.number(NUMBER);
      if (value === undefined) return undefined;
      numbers.push(value);
    }
    return numbers;
  });
}

function readTransform(scanner: SvgTransformScanner): SvgTransformMatrix | undefined {
  return scanner.attempt(() => {
    const name = scanner.take(FUNCTION_NAME);
    if (name === undefined || scanner.take(OPEN) === undefined) return undefined;
    scanner.take(SPACE);
    const first = scanner.number(NUMBER);
    if (first === undefined) return undefined;
    let rest: number[] | undefined;
    for (const count of FOLLOWING_NUMBERS[name]) {
      rest = readNumbers(scanner, count);
      if (rest !== undefined) break;
    }
    if (rest === undefined) return undefined;
    scanner.take(SPACE);
    if (scanner.take(CLOSE) === undefined) return undefined;
    return matrixOf(name, [first, ...rest]);
  });
}

/**
 * The matrix of an SVG transform list ("translate(10 20) rotate(45)"), null for an
 * empty one; a `SyntaxError` for text that is not one.
 */
export function svgTransformMatrix(text: string): SvgTransformMatrix | null {
  const scanner = new SvgTransformScanner(text);
  scanner.take(SPACE);
  const transforms: SvgTransformMatrix[] = [];
  for (;;) {
    const next = scanner.attempt(() => {
      if (transforms.length > 0) while (scanner.take(SEPARATOR) !== undefined);
      return readTransform(scanner);
    });
    if (next === undefined) break;
    transforms.push(next);
  }
  scanner.take(SPACE);
  if (!scanner.atEnd) scanner.fail();
  // Folded from the right: the same products, in the same order, as the drawing code expects.
  return transforms.length === 0 ? null : transforms.reduceRight((product, transform) => multiply(transform, product));
}

// The name the SVG elements' transform code imports this by.
export { svgTransformMatrix as parse };
