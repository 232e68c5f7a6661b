/*
 * Connects the user centre hook to its screen: state goes down as props, taps come back to the
 * hook's actions, and record changes arrive through an event.
 */
import React, { useEffect } from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useEvent } from '../../shell/util/useEvent';
import { UserCenter } from './UserCenter';
import { useUserCenter } from './useUserCenter';

export default function UserCenterContainer(_props: SceneProps) {
  const center = useUserCenter();
  // Taken out because the hook returns a new object every render; an effect depending on that
  // object would load again each time.
  const { load } = center;

  useEvent('updateUserInfo', center.recordChanged);
  // the tab's work starts at its mount, not after a transition
  useEffect(load, [load]);

  return (
    <UserCenter
      header={center.header}
      referrer={center.referrer}
      menu={center.menu}
      menuFailed={center.menuFailed}
      onReloadMenu={center.reloadMenu}
      loading={center.loading}
      onRefresh={center.refresh}
      onHeader={center.openHeader}
      onAuthTile={center.openAuth}
      onCardTile={center.openCards}
      onMenu={center.openMenu}
    />
  );
}
