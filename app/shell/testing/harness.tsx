import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { Task } from 'redux-saga';
import { resetGlobalForTests } from '../global';
import { setNavRecorderForTests, type SceneParams } from '../router/navigation';
import { configureStore, type AppStore } from '../store/configureStore';
import { sceneFocus } from '../store/actions';
import { startWorkers } from '../store/workers';
import { clearAllListenersForTests } from '../util/eventBus';
import { noteActivity } from './activity';
import { clearNotices } from './noticeFake';

export interface NavCall {
  kind: 'push' | 'pop' | 'popToTop' | 'reset';
  key?: string;
  params?: SceneParams;
  count?: number;
}

/**
 * A store with the real workers, a navigation recorder that also moves the
 * focus. `workersLater`: the workers start only on `startWorkers()`, as in
 * the client, where they come after the first frame.
 */
export function createTestApp(initialScene = 'index', { workersLater = false } = {}) {
  const store: AppStore = configureStore();
  store.subscribe(noteActivity);
  let task: Task | undefined = workersLater ? undefined : startWorkers(store);
  const navCalls: NavCall[] = [];
  const stack: string[] = [initialScene];
  const focus = (key: string) => store.dispatch(sceneFocus({ key }));
  setNavRecorderForTests({
    push: (key, params) => {
      navCalls.push({ kind: 'push', key, params });
      stack.push(key);
      focus(key);
    },
    reset: (key, params) => {
      navCalls.push({ kind: 'reset', key, params });
      stack.splice(0, stack.length, key);
      focus(key);
    },
    pop: count => {
      navCalls.push({ kind: 'pop', count });
      for (let i = 0; i < count && stack.length > 1; i++) {
        stack.pop();
      }
      focus(stack[stack.length - 1]);
    },
    popToTop: () => {
      navCalls.push({ kind: 'popToTop' });
      stack.splice(1);
      focus(stack[0]);
    },
  });
  focus(initialScene);
  return {
    store,
    navCalls,
    stack,
    focus,
    startWorkers: () => {
      task = startWorkers(store);
    },
    stop: () => {
      task?.cancel();
      setNavRecorderForTests(undefined);
    },
    render: (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>),
  };
}

/** Fresh Global, listeners and notices between tests. */
export function resetShellForTests(): void {
  resetGlobalForTests();
  clearAllListenersForTests();
  clearNotices();
}
