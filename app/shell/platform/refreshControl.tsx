import React from 'react';
import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlProps } from './refreshControl.shared';

export type { RefreshControlProps } from './refreshControl.shared';

/**
 * The phone's pull-to-refresh: the system control. A scroll view hands it
 * its own style and, on Android, itself as the child; both pass through.
 */
export function RefreshControl(props: RefreshControlProps & { children?: React.ReactNode }) {
  return <NativeRefreshControl {...props} />;
}
