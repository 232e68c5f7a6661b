import type { SceneSources } from './shell/router/sceneTable';
import { loadLaterScenes, scenes as shellFirstPage } from './shell/scenes';

/**
 * The composition root's scene table: the splash and the login are at hand,
 * the shell's other scenes and every other subsystem are loaded the first time
 * one of their scenes opens, so the first page carries only the shell, the
 * router and the login.
 */
export const sceneSources: SceneSources = {
  shell: { atHand: shellFirstPage, rest: loadLaterScenes },
  home: () => import('./home/scenes').then(m => m.scenes),
  verify: () => import('./verify/scenes').then(m => m.scenes),
  repay: () => import('./repay/scenes').then(m => m.scenes),
  collect: () => import('./collect/scenes').then(m => m.scenes),
  wallet: () => import('./wallet/scenes').then(m => m.scenes),
  agents: () => import('./agents/scenes').then(m => m.scenes),
  mall: () => import('./mall/scenes').then(m => m.scenes),
};
