/*
 * Asks for the service contacts after the opening transition, keeps them in state and turns taps
 * into system links. The reply passes through contactOf, so the state holds plain texts
 * throughout, starting from the empty contact.
 */
import React, { useState } from 'react';
import { linking } from '../../shell/platform/linking';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { log } from '../../shell/util/log';
import { accountOperations } from '../operations';
import { EMPTY_CONTACT, contactOf, qqChatLink, telLink } from './logic';
import { UserCallUs } from './UserCallUs';

/** The service contacts, asked once the opening has been drawn. */
export default function UserCallUsContainer(_props: SceneProps) {
  const [contact, setContact] = useState(EMPTY_CONTACT);
  const { send, loading } = useRequests(s => {
    const detail = replyOf(s, accountOperations.getOemDetail);
    // A refusal leaves the earlier contact in place, at first the empty one that shows no lines.
    if (detail?.ok) setContact(contactOf(detail.data));
  });

  useAfterTransition(() => {
    send(accountOperations.getOemDetail, {});
  });

  const dial = () => {
    // openURL returns a promise, so a failure is caught here and logged instead of becoming an
    // unhandled rejection.
    linking.openURL(telLink(contact.sServiceTelephone)).catch(() => log('userCallUs', 'dial', 'fail'));
  };

  const chat = async () => {
    const link = qqChatLink(contact.sServiceQq);
    try {
      // The mqqwpa scheme belongs to the QQ app; where the system cannot open it, the tap ends
      // without a message.
      if (await linking.canOpenURL(link)) {
        await linking.openURL(link);
      }
    } catch {
      log('userCallUs', 'qqChat', 'fail');
    }
  };

  return <UserCallUs contact={contact} loading={loading} onDial={dial} onChat={chat} />;
}
