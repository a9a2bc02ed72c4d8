import type { JsonObject } from '../../../../core/utils/json_types';

/** The student's pair for one right-hand text: the left-hand text he chose for it, none until then. */
export class MatchingAnswer {
  constructor(
    readonly right: string,
    readonly left?: string,
  ) {}

  copyWith(left?: string): MatchingAnswer {
    return new MatchingAnswer(this.right, left ?? this.left);
  }

  toJson(): JsonObject {
    return { left: this.left ?? null, right: this.right };
  }
}
