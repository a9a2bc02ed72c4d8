import { Equatable } from './equatable';

/**
 * Base of every `...State`: states compare by their class alone unless a
 * subclass names the values to compare in `props`.
 */
export abstract class EmitterState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
