/*
 * Lays out the profile page from props: rows for avatar, nickname and verification, plus a sheet
 * for choosing camera or album. The owner holds all state, including whether the sheet is open,
 * and every tap is passed back to it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PhotoSourceSheet } from '../../shell/ui/ActionSheet';
import { Screen } from '../../shell/ui/Screen';
import { colors } from '../../shell/ui/colors';
import { Row, styles as kit } from '../shared/accountKit';
import { avatarSource } from './logic';

export interface UserInfoEditProps {
  nickname: string;
  /** The avatar's address or picture text; "" for none. */
  avatar: string;
  /**
   * Shown as text only: its row has neither an arrow nor a press handler.
   */
  verified: boolean;
  /**
   * Whether the photo source sheet is open. The sheet does not close itself through this
   * component; it calls onCloseSheet and waits for the prop to change.
   */
  sheet: boolean;
  loading: boolean;
  onAvatar: () => void;
  onNickname: () => void;
  onCamera: () => void;
  onAlbum: () => void;
  onCloseSheet: () => void;
}

/** The profile page: the avatar (camera or album), the nickname and the verification state. */
export function UserInfoEdit(props: UserInfoEditProps) {
  // Without a usable source an empty circle in the same style takes the image's place, so the row
  // keeps its shape.
  const source = avatarSource(props.avatar);
  return (
    <Screen header={{ title: '资料修改' }} loading={props.loading} testID="userInfoEdit">
      <View style={kit.page}>
        <Row label="头像" testID="userInfoEdit-avatar" onPress={props.onAvatar}>
          {source ? (
            <Image source={source} style={styles.avatar} testID="userInfoEdit-avatarImage" />
          ) : (
            <View style={styles.avatar} />
          )}
        </Row>
        <Row label="昵称" value={props.nickname} testID="userInfoEdit-nickname" onPress={props.onNickname} />
        <Row label="资料认证" value={props.verified ? '已认证' : '未认证'} arrow={false} testID="userInfoEdit-auth" />
      </View>
      <PhotoSourceSheet
        visible={props.sheet}
        testID="userInfoEdit-sheet"
        onCamera={props.onCamera}
        onAlbum={props.onAlbum}
        onClose={props.onCloseSheet}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.line, marginRight: 6 },
});
