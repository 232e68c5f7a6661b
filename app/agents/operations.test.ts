/*
 * Hands the shared resending check this folder's network operations, split into writes and reads.
 * A write is paired with 'record' or 'failure', while reads are listed bare. The entries are the
 * operation objects themselves, not their names, and the whole module is passed along as well.
 */
import { describeResending } from '../shell/testing/resending';
import { agentNetworkOperations as network, feeOperations as fees, spreadOperations as spread } from './operations';
import * as operations from './operations';

// An operation that changes something belongs under writes with its tag; setting one fee twice,
// for example, ends in the same fee and is tagged 'failure'.
describeResending('the agent network', operations, {
  writes: [
    [network.upgradeLower, 'record'],
    [network.agentApply, 'record'],
    // a fee set twice is the same fee
    [fees.memberFree, 'failure'],
    [fees.operatorMemberFree, 'failure'],
    [fees.operatorAgentFree, 'failure'],
    // one fee written into every agent's record
    [fees.setUnifiedfree, 'record'],
    [fees.transferrateedit, 'failure'],
    [fees.agentregistered, 'record'],
    [fees.closeMember, 'failure'],
    [fees.setagentrate, 'failure'],
  ],
  reads: [
    spread.promoteList,
    spread.lowerMemberList,
    spread.adGetList,
    spread.sharetreatment,
    spread.getCopyLibrary,
    network.getLevelAgents,
    network.getMemberRole,
    network.getRoleMembers,
    network.getMemberSummary,
    network.getMerchants,
    network.getAgentInfo,
    fees.getPassageway,
    fees.operatorPassageway,
    fees.userGetInfo,
    fees.leveList,
    fees.agentList,
    fees.getPlatformrate,
  ],
});
