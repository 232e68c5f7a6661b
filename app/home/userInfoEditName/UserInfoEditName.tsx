import React from 'react';
import { View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { FieldRow, SubmitButton, styles as kit } from '../shared/accountKit';

export interface UserInfoEditNameProps {
  text: string;
  loading: boolean;
  onChangeText: (text: string) => void;
  onConfirm: () => void;
}

/** The nickname form. */
export function UserInfoEditName({ text, loading, onChangeText, onConfirm }: UserInfoEditNameProps) {
  return (
    <Screen header={{ title: '修改昵称' }} loading={loading} testID="userInfoEditName">
      <View style={kit.page}>
        <FieldRow
          label="昵称"
          placeholder="昵称"
          value={text}
          onChangeText={onChangeText}
          testID="userInfoEditName-input"
        />
        <SubmitButton title="确认" onPress={onConfirm} disabled={loading} testID="userInfoEditName-confirm" />
      </View>
    </Screen>
  );
}
