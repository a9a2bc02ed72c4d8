import * as fc from 'fast-check';

// SVG transform texts for comparing a reader with the SVG package's own: well-formed lists
// with every spelling of numbers and separators, and token soup near them.

const numberText = fc.oneof(
  fc.constantFrom('0', '-0', '+1', '12', '1.', '.5', '-.5', '3.25', '1e3', '1E3', '1.e2', '2.5e-2', '-7E+1', '1e', '1.5.5', '00.10'),
  { arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }).map(String), weight: 4 },
);
// Mostly the separators both readers take, sometimes ones that only one of them does.
const separator = fc.oneof(
  { arbitrary: fc.constantFrom(' ', ',', ', ', ' ,', ' , ', '\t', '\n', '  '), weight: 6 },
  fc.constantFrom('', ',,', ' ,,'),
);
const name = fc.constantFrom('matrix', 'translate', 'scale', 'rotate', 'skewX', 'skewY', 'Scale', 'skew');

// Every count of arguments a function takes, and one more or fewer.
const args = fc
  .constantFrom(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10)
  .chain((count) => fc.array(fc.tuple(numberText, separator), { minLength: count, maxLength: count }));

// Mostly nothing between a function's name and its bracket, as people write it.
const beforeBracket = fc.constantFrom('', '', '', ' ');

const call = fc
  .tuple(name, beforeBracket, args, separator)
  .map(([fn, open, args, close]) => `${fn}${open}(${args.map(([n, s], i) => (i === 0 ? n : `${s}${n}`)).join('')}${close})`);

const wellFormed = fc
  .tuple(separator, fc.array(fc.tuple(call, separator), { minLength: 0, maxLength: 4 }), separator)
  .map(([lead, calls, trail]) => `${lead.trim()}${calls.map(([c, s]) => `${c}${s}`).join('')}${trail}`);

// One function with as many numbers as either reader takes for it.
const argumentCounts: Record<string, readonly number[]> = {
  matrix: [6, 9],
  translate: [1, 2],
  scale: [1, 2],
  rotate: [1, 3],
  skewX: [1],
  skewY: [1],
};
const fittingCall = fc
  .constantFrom(...Object.keys(argumentCounts))
  .chain((fn) => fc.tuple(fc.constant(fn), fc.constantFrom(...argumentCounts[fn])))
  .chain(([fn, count]) =>
    fc.tuple(fc.constant(fn), fc.array(numberText, { minLength: count, maxLength: count }), fc.constantFrom(' ', ', ', ',')),
  )
  .map(([fn, numbers, gap]) => `${fn}(${numbers.join(gap)})`);

const soup = fc
  .array(fc.constantFrom('matrix', 'translate', 'scale', 'rotate', 'skewX', 'skewY', '(', ')', ',', ' ', '\n', '1', '-2', '.5', 'e', '3.', 'x'), {
    maxLength: 14,
  })
  .map((tokens) => tokens.join(''));

/** Mostly lists a reader should take, some it should refuse. */
const svgTransformText: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: wellFormed, weight: 4 },
  { arbitrary: fittingCall, weight: 2 },
  { arbitrary: soup, weight: 1 },
);

type Reader = (text: string) => unknown;

/** What a reader made of a text: its value, or that it refused the text. */
function outcomeOf(read: Reader, text: string): { value: unknown } | 'refused' {
  try {
    return { value: read(text) };
  } catch {
    return 'refused';
  }
}

/** Fails where `read` gives another value than `packageRead`, or takes a text it refuses, or refuses one it takes. */
export function expectReadsLikePackage(read: Reader, packageRead: Reader): void {
  fc.assert(
    fc.property(svgTransformText, (text) => {
      expect(outcomeOf(read, text)).toEqual(outcomeOf(packageRead, text));
    }),
    { numRuns: 5000 },
  );
}
