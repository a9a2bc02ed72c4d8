/*
 * Compares entries as a list because plain object equality would ignore the order of the query's
 * keys.
 */
import { PaginationParameters } from './pagination_parameters';

it('sends "page" then "perPage" (10), from page 1, and steps one page at a time', () => {
  const first = new PaginationParameters();
  expect(Object.entries(first.toQuery())).toEqual([
    ['page', 1],
    ['perPage', 10],
  ]);
  expect(first.next().toQuery().page).toBe(2);
  expect(first.next().equals(new PaginationParameters(2))).toBe(true);
});
