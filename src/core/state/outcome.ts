/*
 * Models a result that is either a failure or a value, as two classes with the same members.
 * Callers either pass both handlers to `fold`, which runs just the one for its side, or narrow the
 * type with `isLeft` and `isRight`. Equality needs the same side as well as equal contents:
 * `left(1)` does not equal `right(1)`.
 */
import { Equatable } from './equatable';

/** The failure side of an `Outcome`. */
export class Left<L, R> extends Equatable {
  constructor(readonly value: L) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }

  fold<T>(onFailure: (failure: L) => T, _onValue: (value: R) => T): T {
    return onFailure(this.value);
  }

  isLeft(): this is Left<L, R> {
    return true;
  }

  isRight(): this is Right<L, R> {
    return false;
  }
}

/** The value side of an `Outcome`. */
export class Right<L, R> extends Equatable {
  constructor(readonly value: R) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }

  fold<T>(_onFailure: (failure: L) => T, onValue: (value: R) => T): T {
    return onValue(this.value);
  }

  isLeft(): this is Left<L, R> {
    return false;
  }

  isRight(): this is Right<L, R> {
    return true;
  }
}

/** Either a failure (left) or a value (right). */
export type Outcome<L, R> = Left<L, R> | Right<L, R>;

export function left<L, R = never>(failure: L): Outcome<L, R> {
  return new Left<L, R>(failure);
}

export function right<R, L = never>(value: R): Outcome<L, R> {
  return new Right<L, R>(value);
}
