/*
 * Runs the shared operations through the common resending checks, with all six declared as reads
 * and none as writes.
 */
import { describeResending } from '../shell/testing/resending';
import { commonOperations as ops } from './operations';
import * as operations from './operations';

describeResending('the shared operations', operations, {
  writes: [],
  reads: [
    ops.userGetInfo,
    ops.getMemberCardList,
    ops.repaycardList,
    ops.bankGetList,
    ops.passagewayFree,
    ops.getAgentInfoVt,
  ],
});
