import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AppRouter } from './shell/router/AppRouter';
import { NoticeHost } from './shell/platform/notice';
import { configureStore } from './shell/store/configureStore';
import { registerScenes } from './shell/router/sceneTable';
import { loadAfterFirstFrame } from './shell/util/afterFirstFrame';
import { sceneSources } from './scenes';

// The scene table, one store and one set of watchers for the life of the client.
registerScenes(sceneSources);
const store = configureStore();

let workersLoading = false;

export default function App(): React.JSX.Element {
  // The first page is drawn without the workers and the request code beneath
  // them: they come once its first frame is up (the splash stands for
  // seconds) and take what was sent meanwhile.
  useEffect(() => {
    if (workersLoading) return;
    workersLoading = true;
    loadAfterFirstFrame(
      () => import('./shell/store/workers'),
      workers => workers.startWorkers(store),
    );
  }, []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AppRouter />
        <NoticeHost />
      </Provider>
    </SafeAreaProvider>
  );
}
