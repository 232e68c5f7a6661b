import { Nav } from '../shell/router/navigation';

/**
 * The agent tools that no screen of the client opens (fees, branches, the
 * dashboard). The browser build lets the roads open them by key, once this
 * subsystem is loaded; nothing else can be opened this way, and every request
 * they send is still the server's to allow.
 */
const UNLINKED = new Set(['agent', 'agentList', 'myBusinessLevel', 'agentPassageway', 'userRateManage', 'userSetAgent', 'userAgentMgr']);

(globalThis as { __quenzoOpenAgentTool?: (key: string) => boolean }).__quenzoOpenAgentTool = key => {
  if (!UNLINKED.has(key)) return false;
  Nav.push(key);
  return true;
};

export {};
