/*
 * Requests the level agents after the opening transition and passes them to the view. A reply
 * reaches the useRequests callback, levelAgentsFromReply filters it, and a usable result becomes
 * the new state.
 */
import React, { useState } from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useRequests } from '../../shell/store/useRequests';
import { agentNetworkOperations as ops, type LevelAgent } from '../operations';
import { levelAgentsFromReply } from './logic';
import { MyBusinessLevel } from './MyBusinessLevel';

/** The same-level and skip-level agents the server lists for the user. */
export default function MyBusinessLevelContainer(_props: SceneProps) {
  const [agents, setAgents] = useState<LevelAgent[] | null>(null);
  const { send, loading } = useRequests(slice => {
    const next = levelAgentsFromReply(slice);
    // An empty array is truthy and gets stored, which moves the screen from null to an empty list;
    // only undefined is skipped.
    if (next) setAgents(next);
  });
  useAfterTransition(() => {
    send(ops.getLevelAgents, {});
  });
  return <MyBusinessLevel agents={agents} loading={loading} />;
}
