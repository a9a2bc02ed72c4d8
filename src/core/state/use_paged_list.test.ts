import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { GetDataState } from '../data_state/get_data_state';
import { RequestStatus } from '../data_state/request_status';
import { usePagedList, type PagedListHandlers } from './use_paged_list';

// The list view re-arms its end detection only when it is handed another rows array,
// so the identity of the array is what these tests look at.

interface Row {
  readonly key: string;
}

interface Props {
  readonly keys: readonly string[];
  readonly state: GetDataState<unknown>;
}

const loaded = new GetDataState<unknown>({ requestStatus: RequestStatus.success });
const failed = loaded.setDataError('refused');
// The page asked again failed the same way: an equal state, but a failure of its own.
const failedAgain = failed.setDataError('refused');

function mount(initial: Props) {
  const loadNextPage = jest.fn();
  const hook = renderHook(
    ({ keys, state }: Props) =>
      usePagedList(
        keys.map((key): Row => ({ key })),
        state,
        loadNextPage,
      ),
    { initialProps: initial },
  );
  return { hook, loadNextPage };
}

it('keeps handing the list the same rows on a redraw and on a failed page, and new ones when the keys change', () => {
  const { hook, loadNextPage } = mount({ keys: ['1', '2', 'more'], state: loaded });
  const first = hook.result.current.rows;

  hook.rerender({ keys: ['1', '2', 'more'], state: loaded });
  expect(hook.result.current.rows).toBe(first);
  // Still at its end, the list would report it again at once and ask without the user.
  hook.rerender({ keys: ['1', '2', 'more'], state: failed });
  expect(hook.result.current.rows).toBe(first);

  hook.rerender({ keys: ['1', '2', '3', 'more'], state: loaded });
  expect(hook.result.current.rows.map((row) => row.key)).toEqual(['1', '2', '3', 'more']);

  hook.result.current.handlers.onEndReached();
  expect(loadNextPage).toHaveBeenCalledTimes(1);
});

test.each<[string, typeof Platform.OS, keyof PagedListHandlers]>([
  ['a finger moving over the list', 'android', 'onTouchMove'],
  ['the mouse wheel of the web build', 'web', 'onWheel'],
])('%s after a failed page hands the list its rows afresh, once per failure', (_name, os, gesture) => {
  jest.replaceProperty(Platform, 'OS', os);
  const { hook, loadNextPage } = mount({ keys: ['1', 'more'], state: loaded });
  const scroll = () => act(() => hook.result.current.handlers[gesture]?.());
  const before = hook.result.current.rows;

  // Nothing failed: a scroll is left to the list.
  scroll();
  expect(hook.result.current.rows).toBe(before);

  hook.rerender({ keys: ['1', 'more'], state: failed });
  scroll();
  const rearmed = hook.result.current.rows;
  expect(rearmed).not.toBe(before);
  expect(rearmed).toEqual(before);
  scroll();
  expect(hook.result.current.rows).toBe(rearmed);

  hook.rerender({ keys: ['1', 'more'], state: failedAgain });
  expect(hook.result.current.rows).toBe(rearmed);
  scroll();
  expect(hook.result.current.rows).not.toBe(rearmed);
  // The list asks for the page; the gesture itself asks for nothing.
  expect(loadNextPage).not.toHaveBeenCalled();
});
