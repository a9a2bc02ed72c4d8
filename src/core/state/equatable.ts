import { dequal } from 'dequal';

/**
 * A value compared by the list of its properties. Two values are equal when they
 * are of the same class and their `props` are equal, element by element.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

function isEquatable(value: unknown): value is Equatable {
  return value instanceof Equatable;
}

/**
 * Deep equality that defers to `props` wherever an `Equatable` appears, so a
 * value's ignored fields stay ignored when it sits inside another value.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEquatable(a) || isEquatable(b)) {
    if (!isEquatable(a) || !isEquatable(b)) return false;
    if (a.constructor !== b.constructor) return false;
    return listEquals(a.props, b.props);
  }
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]));
  }
  return dequal(a, b);
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
