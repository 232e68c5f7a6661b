import type { SceneSources } from './shell/router/sceneTable';
import { scenes as shell } from './shell/scenes';

/**
 * The composition root's scene table: the shell's scenes are at hand, every
 * other subsystem is loaded the first time one of its scenes opens, so the
 * first page carries only the shell.
 */
export const sceneSources: SceneSources = {
  shell,
  home: () => import('./home/scenes').then(m => m.scenes),
  verify: () => import('./verify/scenes').then(m => m.scenes),
  repay: () => import('./repay/scenes').then(m => m.scenes),
  collect: () => import('./collect/scenes').then(m => m.scenes),
  wallet: () => import('./wallet/scenes').then(m => m.scenes),
  agents: () => import('./agents/scenes').then(m => m.scenes),
  mall: () => import('./mall/scenes').then(m => m.scenes),
};
