/*
 * Drives useEveryReply with a plain Redux store, dispatching reply and request actions directly,
 * so no saga or server takes part. A probe component writes each state the hook reports into an
 * array as action name and state, which makes both order and omissions visible.
 */
import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { PLAIN } from '../protocol/operation';
import { recFetchData, reqFetchData, reqFetchDataShop, type Sent } from './actions';
import { ACTION_LOADING, ACTION_SUCCESS } from './actionTypes';
import { rootReducer } from './reducers';
import { useEveryReply } from './useSliceChange';

const request = (a: string): Sent => ({ m: 'm', a, params: {}, traits: PLAIN });

function Probe({ seen, sendOnMount }: { seen: string[]; sendOnMount?: () => void }) {
  useEveryReply(slice => seen.push(`${slice.a}:${slice.actionState}`));
  useEffect(() => {
    sendOnMount?.();
  }, [sendOnMount]);
  return null;
}

function setup(sendOnMount?: (store: ReturnType<typeof createStore>) => void) {
  const store = createStore(rootReducer);
  // Leaves a finished reply in the slice before anything mounts; the hook has to take it as its
  // starting point and not report it.
  store.dispatch(recFetchData(ACTION_SUCCESS, request('earlier'), { errCode: 0 }));
  const seen: string[] = [];
  // render runs the mount effects before it returns, so what sendOnMount dispatched is already in
  // the array when the test looks.
  const view = render(
    <Provider store={store}>
      <Probe seen={seen} sendOnMount={sendOnMount && (() => sendOnMount(store))} />
    </Provider>,
  );
  return { store, seen, view };
}

describe('useEveryReply', () => {
  it('ignores the slice already there at mount and sees a request sent by a mount effect', () => {
    const { seen } = setup(store => {
      store.dispatch(reqFetchData(request('first')));
    });
    expect(seen).toEqual([`first:${ACTION_LOADING}`]);
  });

  it('sees every state of a batch, only of its own slice, and stops on unmount', () => {
    const { store, seen, view } = setup();
    act(() => {
      store.dispatch(recFetchData(ACTION_SUCCESS, request('list'), { errCode: 0 }));
      store.dispatch(reqFetchDataShop(request('shop')));
      store.dispatch(reqFetchData(request('next')));
    });
    // All three dispatches fall into one batch, where a render would see just the last main state.
    // The shop action leaves the fetchData slice untouched, so it adds no entry.
    expect(seen).toEqual([`list:${ACTION_SUCCESS}`, `next:${ACTION_LOADING}`]);
    view.unmount();
    store.dispatch(reqFetchData(request('late')));
    expect(seen).toHaveLength(2);
  });
});
