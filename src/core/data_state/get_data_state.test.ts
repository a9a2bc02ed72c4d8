/*
 * Checks the state object's equality, copying and transitions from loading to success or error.
 * The cases share one base state, which is possible because copyWith and the setters return new
 * objects and leave the original alone.
 */
import { GetDataState } from './get_data_state';
import { RequestStatus } from './request_status';

/**
 * All four fields are filled, so a copy that differs in one field shows whether that field counts
 * in equality.
 */
const base = new GetDataState<number[]>({ requestStatus: RequestStatus.success, message: 'ok', detailsMessage: 'd', data: [1] });

test.each([
  ['only the details differ', base.copyWith({ detailsMessage: 'other' }), true],
  ['only the status differs', base.copyWith({ requestStatus: RequestStatus.error }), false],
  ['only the message differs', base.copyWith({ message: 'other' }), false],
  ['only the data differs', base.copyWith({ data: [2] }), false],
])('equality when %s', (_name, other, equal) => {
  expect(base.equals(other)).toBe(equal);
});

it('treats null and undefined as "not given" in copyWith', () => {
  // Status is left out altogether, so absent, null and undefined are all covered.
  const copy = base.copyWith({ data: null, message: undefined, detailsMessage: null });
  expect([copy.data, copy.message, copy.detailsMessage, copy.requestStatus]).toEqual([[1], 'ok', 'd', RequestStatus.success]);
});

it('keeps data and messages through loading and success, and old details through an error without new ones', () => {
  const loading = base.setDataLoading();
  expect([loading.requestStatus, loading.data, loading.message]).toEqual([RequestStatus.loading, [1], 'ok']);
  const loaded = loading.setDataSuccess([5]);
  expect([loaded.requestStatus, loaded.data]).toEqual([RequestStatus.success, [5]]);
  // The null details keep "d", which has been carried along since the base state; the data from
  // the last success also survives the error.
  const failed = loaded.setDataError('boom', null);
  expect([failed.requestStatus, failed.message, failed.detailsMessage, failed.data]).toEqual([RequestStatus.error, 'boom', 'd', [5]]);
  expect(failed.setDataError('again', 'new').detailsMessage).toBe('new');
});

it('starts empty', () => {
  const state = new GetDataState<string>();
  expect([state.requestStatus, state.message, state.data, state.detailsMessage]).toEqual([RequestStatus.init, '', undefined, undefined]);
});
