/** The agent network's own events. */
import type { Branch } from './operations';

declare module '../shell/util/eventBus' {
  interface AppEvents {
    /** The member list was changed by an upgrade: the agent network's lists start over. */
    updateBusinessList: [];
    /** A branch account was added, edited (the edited one) or disabled. */
    userAgentUpdate: [branch?: Branch];
    /** The branch list's select mode chose a branch; no screen listens to it yet. */
    userAgentSelect: [branch: Branch];
  }
}
