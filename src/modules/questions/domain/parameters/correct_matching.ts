import type { JsonObject } from '../../../../core/utils/json_types';

/**
 * A pair of a matching question being written: `right` is the text of the numbered
 * first column, `left` that of the lettered second one. The indexes stay with the
 * editor; the server pairs by text.
 */
export class CorrectMatching {
  constructor(
    readonly left: string,
    readonly right: string,
    readonly leftIndex: number,
    readonly rightIndex: number,
  ) {}

  /** The row of the first column is what the pair belongs to, so its index never changes. */
  copyWith(values: { readonly left?: string; readonly leftIndex?: number; readonly right?: string }): CorrectMatching {
    return new CorrectMatching(values.left ?? this.left, values.right ?? this.right, values.leftIndex ?? this.leftIndex, this.rightIndex);
  }

  toJson(): JsonObject {
    return { right: this.right, left: this.left };
  }
}
