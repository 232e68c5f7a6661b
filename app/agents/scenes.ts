import type { SceneMap } from '../shell/router/types';
import MyBusiness from './myBusiness';
import MyBusinessList from './myBusinessList';
import AgentMemberList from './agentMemberList';
import MyBusinessLevel from './myBusinessLevel';
import AgentList from './agentList';
import Agent from './agent';
import AgentPassageway from './agentPassageway';
import UserRateManage from './userRateManage';
import UserRateCommon from './userRateCommon';
import UserRateSet from './userRateSet';
import UserSetAgent from './userSetAgent';
import UserAgentMgr from './userAgentMgr';
import UserAgentInfo from './userAgentInfo';
import UserAgentAdd from './userAgentAdd';
import UserAgentEdit from './userAgentEdit';
import Spread from './spread';
import SpreadPage from './spreadPage';
import SpreadMould from './spreadMould';
import SpreadShare from './spreadShare';
import SpreadWriter from './spreadWriter';

/** Scenes of this subsystem that are built; the rest show the pending screen. */
export const scenes: SceneMap = {
  myBusiness: MyBusiness,
  myBusinessList: MyBusinessList,
  agentMemberList: AgentMemberList,
  myBusinessLevel: MyBusinessLevel,
  agentList: AgentList,
  agent: Agent,
  agentPassageway: AgentPassageway,
  userRateManage: UserRateManage,
  userRateCommon: UserRateCommon,
  userRateSet: UserRateSet,
  userSetAgent: UserSetAgent,
  userAgentMgr: UserAgentMgr,
  userAgentInfo: UserAgentInfo,
  userAgentAdd: UserAgentAdd,
  userAgentEdit: UserAgentEdit,
  spread: Spread,
  spreadPage: SpreadPage,
  spreadMould: SpreadMould,
  spreadShare: SpreadShare,
  spreadWriter: SpreadWriter,
};
