/*
 * Checks `valueEquals` on pairs of values, in both argument orders. `Message` names only `text` in
 * `props`, so `note` stands for a field that equality must ignore.
 */
import { Equatable, valueEquals } from './equatable';

class Message extends Equatable {
  constructor(
    readonly text: string,
    readonly note: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/**
 * Inherits `props` unchanged, so only the constructor check can tell it from a `Message` with the
 * same text.
 */
class OtherMessage extends Message {}

test.each([
  ['same props, other ignored field', new Message('a', 'x'), new Message('a', 'y'), true],
  ['other props', new Message('a', 'x'), new Message('b', 'x'), false],
  ['other class, same props', new Message('a', 'x'), new OtherMessage('a', 'x'), false],
  ['nested in lists and objects', { list: [new Message('a', '1')] }, { list: [new Message('a', '2')] }, true],
  ['plain values', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
  ['plain values differing', { a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
  ['an equatable and a plain object', new Message('a', 'x'), { text: 'a' }, false],
])('%s', (_name, a, b, expected) => {
  expect(valueEquals(a, b)).toBe(expected);
  expect(valueEquals(b, a)).toBe(expected);
});
