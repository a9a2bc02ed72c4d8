import { SvgTransformScanner } from './svg_transform_scanner';

/** One step of a React Native `transform` style, as an SVG transform text turns into. */
export type SvgTransformStyleStep =
  | { matrix: number[] }
  | { translate: number | [number, number] }
  | { scale: number }
  | { scaleX: number }
  | { scaleY: number }
  | { rotate: string }
  | { skewX: string }
  | { skewY: string };

const SPACE = /[ \t\n\r]*/y;
const SPACE_OR_COMMA = /[ \t\n\r,]*/y;
const NUMBER = /[+-]?(?:\d*\.\d+|\d+)(?:e[+-]?\d+)?/y;
const FUNCTION_OPEN = /(?:matrix|translate|scale|rotate|skewX|skewY)\(/y;
const CLOSE = /\)/y;

function readMore(scanner: SvgTransformScanner, count: number): number[] | undefined {
  return scanner.attempt(() => {
    const numbers: number[] = [];
    for (let index = 0; index < count; index += 1) {
      scanner.take(SPACE_OR_COMMA);
      const value = scanner.number(NUMBER);
      if (value === undefined) return undefined;
      numbers.push(value);
    }
    return numbers;
  });
}

function stepsOf(scanner: SvgTransformScanner, name: string, x: number): SvgTransformStyleStep[] | undefined {
  switch (name) {
    case 'matrix': {
      const rest = readMore(scanner, 8);
      return rest && [{ matrix: [x, ...rest] }];
    }
    case 'translate':
    case 'scale': {
      scanner.take(SPACE_OR_COMMA);
      const y = scanner.number(NUMBER);
      if (y === undefined) return [name === 'translate' ? { translate: x } : { scale: x }];
      return name === 'translate' ? [{ translate: [x, y] }] : [{ scaleX: x }, { scaleY: y }];
    }
    case 'rotate':
      // A centre may follow; the style has no place for it.
      readMore(scanner, 2);
      return [{ rotate: `${x}deg` }];
    case 'skewX':
      return [{ skewX: `${x}deg` }];
    default:
      return [{ skewY: `${x}deg` }];
  }
}

function readFunction(scanner: SvgTransformScanner): SvgTransformStyleStep[] | undefined {
  return scanner.attempt(() => {
    scanner.take(SPACE);
    const open = scanner.take(FUNCTION_OPEN);
    if (open === undefined) return undefined;
    scanner.take(SPACE);
    const x = scanner.number(NUMBER);
    if (x === undefined) return undefined;
    const steps = stepsOf(scanner, open.slice(0, -1), x);
    scanner.take(SPACE);
    if (steps === undefined || scanner.take(CLOSE) === undefined) return undefined;
    scanner.take(SPACE);
    return steps;
  });
}

/**
 * The React Native `transform` style of an SVG transform text ("translate(10, 20) rotate(45)");
 * a `SyntaxError` for text that is not one, an empty text included.
 */
export function svgTransformStyle(text: string): SvgTransformStyleStep[] {
  const scanner = new SvgTransformScanner(text);
  const steps: SvgTransformStyleStep[] = [];
  for (;;) {
    const next = readFunction(scanner);
    if (next === undefined) break;
    steps.push(...next);
  }
  if (steps.length === 0 || !scanner.atEnd) scanner.fail();
  return steps;
}

// The name the SVG elements' transform code imports this by.
export { svgTransformStyle as parse };
