import { AppRegistry } from 'react-native';
import App from '../app/App';
import { name as appName } from '../app.json';
import { Nav } from '../app/shell/router/navigation';

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});

/**
 * Registered scenes that no control of the client opens: in the browser build
 * a demo or a road reaches them with window.__quenzoOpenScene(key). Other
 * keys are refused, so this is no general way around the screens.
 */
const UNLINKED_SCENES = new Set([
  'barcodeScan',
  'receivableBarcodeScan',
  'receivableBarcode',
  'receivableExplain',
  'accountRecharge',
  'accountTransfer',
  'userPaymentLevel',
  // the agent network's tools: the dashboard, level agents, fees and branches
  'agent',
  'myBusinessLevel',
  'agentPassageway',
  'userRateManage',
  'userSetAgent',
  'userAgentMgr',
  // the points store's goods (its order and address open from it)
  'shopInfo',
]);
(
  window as unknown as { __quenzoOpenScene?: (key: string, params?: Record<string, unknown>) => boolean }
).__quenzoOpenScene = (key, params) => {
  if (!UNLINKED_SCENES.has(key)) return false;
  Nav.push(key, params);
  return true;
};
