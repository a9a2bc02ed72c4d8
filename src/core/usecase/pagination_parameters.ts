import { Equatable } from '../state/equatable';

export const PAGE_SIZE = 10;

/** One page of a paged list: the page number (from 1) and the page size (10). */
export class PaginationParameters extends Equatable {
  readonly perPage = PAGE_SIZE;

  constructor(readonly page: number = 1) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.perPage];
  }

  next(): PaginationParameters {
    return new PaginationParameters(this.page + 1);
  }

  /** Query values in the order the server expects: "page", then "perPage". */
  toQuery(): { page: number; perPage: number } {
    return { page: this.page, perPage: this.perPage };
  }
}
