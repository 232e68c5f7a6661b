import type { OpTable } from '../core';
import { ops as accountOps } from './account';
import { ops as homeOps } from './home';
import { ops as shellOps } from './shell';

/** Every subsystem's operations; a subsystem adds its table here. */
export const allOps: OpTable[] = [shellOps, accountOps, homeOps];
