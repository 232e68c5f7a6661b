/*
 * Runs the profile page: it takes its first values from the global member record, lets the user
 * pick a picture and uploads it as data text. A successful upload is written into the record and
 * then announced by event, so other screens can follow. Nickname edits happen on another page and
 * come back through that same event.
 */
import React, { useRef, useState } from 'react';
import { changeUser } from '../../common/userRecord';
import { Global, isFlagOn } from '../../shell/global';
import { openCamera, openPicker, type PickedImage } from '../../shell/platform/imagePicker';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { useEvent } from '../../shell/util/useEvent';
import { toastShort } from '../../shell/util/toast';
import { textOf } from '../../shell/util/replyFields';
import { accountOperations } from '../operations';
import { AVATAR_PICK, avatarDataText } from './logic';
import { UserInfoEdit } from './UserInfoEdit';

/** The profile page: the avatar (camera or album), the nickname and the verification state. */
export default function UserInfoEditContainer(_props: SceneProps) {
  const [nickname, setNickname] = useState(() => textOf(Global.userInfo.sNickname));
  const [avatar, setAvatar] = useState(() => textOf(Global.userInfo.sAvator));
  // Has no setter, so the state read at mount stays for the life of the page.
  const [verified] = useState(() => isFlagOn(Global.userInfo.sIsauth));
  const [sheet, setSheet] = useState(false);
  // The picture text that success writes into the record; the reply's own content is not read. A
  // ref serves because changing it needs no render.
  const pending = useRef('');
  const sent = useRef(false);

  // Reads the global record rather than the event's argument, so the record must be updated before
  // the event is sent.
  useEvent('updateUserInfo', () => setNickname(textOf(Global.userInfo.sNickname)));

  const { send, loading, isBusy } = useRequests(s => {
    // The flag lets one upload be announced once, even if a later store change still carries the
    // same successful reply.
    if (sent.current && replyOf(s, accountOperations.userModAvatar)?.ok) {
      sent.current = false;
      // The record changes before the event, because listeners read the new avatar from it.
      changeUser({ sAvator: pending.current });
      emit('updateUserInfo', Global.userInfo);
      toastShort('头像上传成功');
    }
  });

  const onPicture = (picture: PickedImage | undefined) => {
    if (!picture) {
      return;
    }
    const data = avatarDataText(picture.base64);
    // Shown at once, before the server answers; a refusal does not bring the old picture back.
    setAvatar(data);
    pending.current = data;
    if (isBusy()) {
      return;
    }
    sent.current = true;
    send(accountOperations.userModAvatar, { sImg: data }, { once: true });
  };

  return (
    <UserInfoEdit
      nickname={nickname}
      avatar={avatar}
      verified={verified}
      sheet={sheet}
      loading={loading}
      onAvatar={() => setSheet(true)}
      onNickname={() => Nav.push('userInfoEditName')}
      onCamera={() => openCamera(AVATAR_PICK).then(onPicture)}
      onAlbum={() => openPicker(AVATAR_PICK).then(onPicture)}
      onCloseSheet={() => setSheet(false)}
    />
  );
}
