import React from 'react';
import { ScrollView } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { TextButton } from '../../shell/ui/TextButton';
import { InfoRow } from '../../verify/shared/CardFormParts';
import { FormField, formStyles } from '../../verify/shared/FormField';
import type { EditFields } from './logic';

export interface UserAgentEditProps {
  fields: EditFields;
  loading: boolean;
  onNickname: (text: string) => void;
  onFee: (text: string) => void;
  onConfirm: () => void;
}

export function UserAgentEdit({ fields, loading, onNickname, onFee, onConfirm }: UserAgentEditProps) {
  return (
    <Screen header={{ title: '编辑分店' }} loading={loading} testID="userAgentEdit-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <InfoRow label="用户名称：" value={fields.sMembername} testID="userAgentEdit-name" />
        <FormField testID="userAgentEdit-nickname" label="昵    称：" placeholder="" value={fields.sNickname} onChangeText={onNickname} />
        <FormField testID="userAgentEdit-fee" label="管理费率：" placeholder="" value={fields.sAgentrate} onChangeText={onFee} />
        <TextButton
          testID="userAgentEdit-confirm"
          text="确定"
          disabled={loading}
          onPress={onConfirm}
          containerStyle={formStyles.button}
          style={formStyles.buttonText}
        />
      </ScrollView>
    </Screen>
  );
}
