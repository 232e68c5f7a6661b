import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AppRouter } from './shell/router/AppRouter';
import { NoticeHost } from './shell/platform/notice';
import { configureStore } from './shell/store/configureStore';
import { rootWatcher } from './shell/store/rootWatcher';
import { registerScenes } from './shell/router/sceneTable';
import { sceneSources } from './scenes';

// The scene table, one store and one set of watchers for the life of the client.
registerScenes(sceneSources);
const store = configureStore();
store.runSaga(rootWatcher);

export default function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AppRouter />
        <NoticeHost />
      </Provider>
    </SafeAreaProvider>
  );
}
