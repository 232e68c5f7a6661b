import type { OpTable } from '../core';
import { ops as accountOps } from './account';
import { ops as agentOps } from './agents';
import { ops as cardOps } from './cards';
import { ops as collectOps } from './collect';
import { ops as homeOps } from './home';
import { ops as mallOps } from './mall';
import { ops as repayOps } from './repay';
import { ops as shellOps } from './shell';
import { ops as spreadOps } from './spread';
import { ops as verifyOps } from './verify';
import { ops as walletOps } from './wallet';
import { ops as walletPayOps } from './walletPay';

/** Every subsystem's operations; a subsystem adds its table here. */
export const allOps: OpTable[] = [
  shellOps,
  accountOps,
  mallOps,
  homeOps,
  repayOps,
  verifyOps,
  cardOps,
  collectOps,
  agentOps,
  spreadOps,
  walletOps,
  walletPayOps,
];
