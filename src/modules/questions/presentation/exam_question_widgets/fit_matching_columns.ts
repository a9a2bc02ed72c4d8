import { CorrectMatching } from '../../domain/parameters/correct_matching';

export interface MatchingColumns {
  /** The numbered first column. */
  readonly right: string[];
  /** The lettered second column. */
  readonly left: string[];
  /** One per first-column row, same index. */
  readonly pairs: CorrectMatching[];
  /** False for the two fresh rows: their columns are not written until typed in. */
  readonly fitted: boolean;
}

/** A pair whose row has no second-column row chosen yet. */
export function emptyPair(row: number): CorrectMatching {
  return new CorrectMatching('', '', -1, row);
}

function padded(texts: readonly string[], length: number): string[] {
  return Array.from({ length }, (_, index) => texts[index] ?? '');
}

/**
 * The rows of a matching editor made from what its entry holds. Either column may be
 * missing (only one of them was typed in before the card was rebuilt): a missing
 * column counts as empty, both take the longer one's length, and the pairs follow
 * the first column row for row, so no row is drawn without its pair line and no
 * text is sent that the screen does not show.
 */
export function fitMatchingColumns(
  right: readonly string[] | undefined,
  left: readonly string[] | undefined,
  pairs: readonly CorrectMatching[] | undefined,
): MatchingColumns {
  const length = Math.max(right?.length ?? 0, left?.length ?? 0);
  if (length === 0) return { right: ['', ''], left: ['', ''], pairs: [emptyPair(0), emptyPair(1)], fitted: false };
  return {
    right: padded(right ?? [], length),
    left: padded(left ?? [], length),
    pairs: Array.from({ length }, (_, row) => pairs?.[row] ?? emptyPair(row)),
    fitted: true,
  };
}
