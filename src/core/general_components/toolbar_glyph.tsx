/*
 * Draws a toolbar icon from data: `LINES` gives the straight strokes and `EXTRA` one path for
 * arrows, digits or the chain, both looked up by name. The component lays them over each other in
 * a 24 by 24 view box, which scales the drawing to `size`, and adds the three dots of the bullet
 * list itself.
 */
import { Circle, Line, Path, Svg } from './svg_elements';

/**
 * Both tables are partial, so a name added here without an entry in either still compiles but
 * draws an empty picture.
 */
export type ToolbarGlyphName =
  | 'bulletList'
  | 'numberList'
  | 'alignRight'
  | 'alignCenter'
  | 'alignLeft'
  | 'indent'
  | 'outdent'
  | 'link'
  | 'rule';

/**
 * The two ends of a stroke in grid units, with y growing downwards. `indent` and `outdent` have
 * the same strokes and differ only in their arrow.
 */
type Stroke = { x1: number; y1: number; x2: number; y2: number };

// Text lines of the alignment and indentation glyphs, on a 24 grid.
const LINES: Partial<Record<ToolbarGlyphName, Stroke[]>> = {
  alignRight: [
    { x1: 4, y1: 6, x2: 20, y2: 6 },
    { x1: 9, y1: 10, x2: 20, y2: 10 },
    { x1: 4, y1: 14, x2: 20, y2: 14 },
    { x1: 9, y1: 18, x2: 20, y2: 18 },
  ],
  alignCenter: [
    { x1: 4, y1: 6, x2: 20, y2: 6 },
    { x1: 7, y1: 10, x2: 17, y2: 10 },
    { x1: 4, y1: 14, x2: 20, y2: 14 },
    { x1: 7, y1: 18, x2: 17, y2: 18 },
  ],
  alignLeft: [
    { x1: 4, y1: 6, x2: 20, y2: 6 },
    { x1: 4, y1: 10, x2: 15, y2: 10 },
    { x1: 4, y1: 14, x2: 20, y2: 14 },
    { x1: 4, y1: 18, x2: 15, y2: 18 },
  ],
  indent: [
    { x1: 4, y1: 6, x2: 20, y2: 6 },
    { x1: 4, y1: 10, x2: 13, y2: 10 },
    { x1: 4, y1: 14, x2: 13, y2: 14 },
    { x1: 4, y1: 18, x2: 20, y2: 18 },
  ],
  outdent: [
    { x1: 4, y1: 6, x2: 20, y2: 6 },
    { x1: 4, y1: 10, x2: 13, y2: 10 },
    { x1: 4, y1: 14, x2: 13, y2: 14 },
    { x1: 4, y1: 18, x2: 20, y2: 18 },
  ],
  bulletList: [
    { x1: 10, y1: 7, x2: 20, y2: 7 },
    { x1: 10, y1: 12, x2: 20, y2: 12 },
    { x1: 10, y1: 17, x2: 20, y2: 17 },
  ],
  numberList: [
    { x1: 10, y1: 7, x2: 20, y2: 7 },
    { x1: 10, y1: 12, x2: 20, y2: 12 },
    { x1: 10, y1: 17, x2: 20, y2: 17 },
  ],
  rule: [{ x1: 3, y1: 12, x2: 21, y2: 12 }],
};

// The shapes besides plain lines: the indent arrows, list marks and the chain.
const EXTRA: Partial<Record<ToolbarGlyphName, string>> = {
  indent: 'M16 9.5l3 2.5-3 2.5',
  outdent: 'M19 9.5l-3 2.5 3 2.5',
  numberList: 'M4.5 5.5L6 4.5v5M4.5 14h2.5l-2.5 3.5h2.5',
  link: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2',
};

/** The small line drawings on the editor's toolbar buttons that text letters cannot show. */
export function ToolbarGlyph({ name, color, size = 20 }: { name: ToolbarGlyphName; color: string; size?: number }) {
  // Shared by the lines and the path so that they match in weight. The width is in grid units: at
  // the default size of 20, 2 units come out as 2 × 20 / 24, about 1.7. `as const` keeps the
  // literal types the SVG props expect.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {(LINES[name] ?? []).map((line, index) => (
        <Line key={index} {...line} {...stroke} />
      ))}
      {EXTRA[name] ? <Path d={EXTRA[name]} fill="none" {...stroke} /> : null}
      {name === 'bulletList'
        ? [7, 12, 17].map((y) => <Circle key={y} cx={5.5} cy={y} r={1.5} fill={color} />)
        : null}
    </Svg>
  );
}
