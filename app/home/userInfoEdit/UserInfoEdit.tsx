import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Global, isFlagOn } from '../../shell/global';
import { openCamera, openPicker, type PickedImage } from '../../shell/platform/imagePicker';
import { Nav } from '../../shell/router/navigation';
import { useRequests } from '../../shell/store/useRequests';
import { ActionSheet } from '../../shell/ui/ActionSheet';
import { Screen } from '../../shell/ui/Screen';
import { emit } from '../../shell/util/eventBus';
import { useEvent } from '../../shell/util/useEvent';
import { toastShort } from '../../shell/util/toast';
import { Row, styles as kit } from '../account/kit';
import { isSuccessOf, textOf } from '../../shell/util/replyFields';
import { accountOperations } from '../operations';
import { AVATAR_PICK, avatarDataText, avatarSource } from './logic';

/** The profile page: the avatar (camera or album), the nickname and the verification state. */
export function UserInfoEdit() {
  const [nickname, setNickname] = useState(() => textOf(Global.userInfo.sNickname));
  const [avatar, setAvatar] = useState(() => textOf(Global.userInfo.sAvator));
  const [verified] = useState(() => isFlagOn(Global.userInfo.sIsauth));
  const [sheet, setSheet] = useState(false);
  const pending = useRef('');
  const sent = useRef(false);

  useEvent('updateUserInfo', () => setNickname(textOf(Global.userInfo.sNickname)));

  const { send, loading, isBusy } = useRequests(s => {
    if (sent.current && isSuccessOf(s, 'userModAvatar')) {
      sent.current = false;
      Global.userInfo.sAvator = pending.current;
      emit('updateUserInfo', Global.userInfo);
      toastShort('头像上传成功');
    }
  });

  const onPicture = (picture: PickedImage | undefined) => {
    if (!picture) {
      return;
    }
    const data = avatarDataText(picture.base64);
    setAvatar(data);
    pending.current = data;
    if (isBusy()) {
      return;
    }
    sent.current = true;
    send(accountOperations.userModAvatar, { sImg: data }, { once: true });
  };

  const source = avatarSource(avatar);
  return (
    <Screen header={{ title: '资料修改' }} loading={loading} testID="userInfoEdit">
      <View style={kit.page}>
        <Row label="头像" testID="userInfoEdit-avatar" onPress={() => setSheet(true)}>
          {source ? (
            <Image source={source} style={styles.avatar} testID="userInfoEdit-avatarImage" />
          ) : (
            <View style={styles.avatar} />
          )}
        </Row>
        <Row
          label="昵称"
          value={nickname}
          testID="userInfoEdit-nickname"
          onPress={() => Nav.push('userInfoEditName')}
        />
        <Row
          label="资料认证"
          value={verified ? '已认证' : '未认证'}
          arrow={false}
          testID="userInfoEdit-auth"
        />
      </View>
      <ActionSheet
        visible={sheet}
        title="上传美照"
        testID="userInfoEdit-sheet"
        options={[
          { label: '拍摄', onPress: () => openCamera(AVATAR_PICK).then(onPicture) },
          { label: '从相册选择', onPress: () => openPicker(AVATAR_PICK).then(onPicture) },
        ]}
        cancelLabel="取消"
        onClose={() => setSheet(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ddd', marginRight: 6 },
});
