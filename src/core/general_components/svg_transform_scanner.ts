/**
 * Reads an SVG `transform` text from left to right for the two readers beside it
 * (`svg_transform_matrix.ts`, `svg_transform_style.ts`). Every `take` either consumes
 * what it was asked for or leaves the position where it was, so a reader can try one
 * form and fall back to another.
 */
export class SvgTransformScanner {
  private position = 0;

  constructor(private readonly text: string) {}

  /** Consumes `pattern` (a sticky regular expression) where it matches here; the text matched. */
  take(pattern: RegExp): string | undefined {
    pattern.lastIndex = this.position;
    const match = pattern.exec(this.text);
    if (match === null) return undefined;
    this.position = pattern.lastIndex;
    return match[0];
  }

  /** Runs `read` and puts the position back where it was if it gives nothing. */
  attempt<T>(read: () => T | undefined): T | undefined {
    const start = this.position;
    const value = read();
    if (value === undefined) this.position = start;
    return value;
  }

  number(pattern: RegExp): number | undefined {
    const text = this.take(pattern);
    return text === undefined ? undefined : parseFloat(text);
  }

  get atEnd(): boolean {
    return this.position === this.text.length;
  }

  fail(): never {
    throw new SyntaxError(`Unreadable SVG transform at ${this.position}: ${JSON.stringify(this.text)}`);
  }
}
