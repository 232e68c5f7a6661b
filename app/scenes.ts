import type { SceneSources } from './shell/router/sceneTable';
import { loadLaterScenes, scenes as shellFirstPage } from './shell/scenes';

/**
 * The composition root's scene table: the splash and the login are at hand,
 * the shell's other scenes and every other subsystem are loaded the first time
 * one of their scenes opens, so the first page carries only the shell, the
 * router and the login. In idle time they load in this order: what the tabs
 * draw (the home, the shop, the referral tab), then what the home's menu
 * opens first (collection, repayment, the wallet), then the rest.
 */
export const sceneSources: SceneSources = {
  shell: { atHand: shellFirstPage, rest: loadLaterScenes },
  home: () => import('./home/scenes').then(m => m.scenes),
  mall: () => import('./mall/scenes').then(m => m.scenes),
  agents: () => import('./agents/scenes').then(m => m.scenes),
  collect: () => import('./collect/scenes').then(m => m.scenes),
  repay: () => import('./repay/scenes').then(m => m.scenes),
  wallet: () => import('./wallet/scenes').then(m => m.scenes),
  verify: () => import('./verify/scenes').then(m => m.scenes),
};
