/*
 * Draws the fee editor from the fields it is given, with the login name as a plain row and the
 * nickname and fee as inputs. It keeps no state: edits go up through the callbacks and come back
 * as new fields.
 */
import React from 'react';
import { FormField, InfoRow } from '../../shell/ui/FormField';
import { FormScreen } from '../../shell/ui/FormScreen';
import type { EditFields } from './logic';

export interface UserAgentEditProps {
  fields: EditFields;
  loading: boolean;
  onNickname: (text: string) => void;
  /**
   * Gets the text as typed, a fraction such as 0.005 for 0.5 %; conversion happens on confirm.
   */
  onFee: (text: string) => void;
  onConfirm: () => void;
}

export function UserAgentEdit({ fields, loading, onNickname, onFee, onConfirm }: UserAgentEditProps) {
  return (
    <FormScreen
      title="编辑分店"
      testID="userAgentEdit-screen"
      loading={loading}
      submit={{ testID: 'userAgentEdit-confirm', text: '确定', onPress: onConfirm }}
    >
      <InfoRow label="用户名称：" value={fields.sMembername} testID="userAgentEdit-name" />
      <FormField
        testID="userAgentEdit-nickname"
        label="昵    称："
        placeholder=""
        value={fields.sNickname}
        onChangeText={onNickname}
      />
      <FormField
        testID="userAgentEdit-fee"
        label="管理费率："
        placeholder=""
        value={fields.sAgentrate}
        onChangeText={onFee}
      />
    </FormScreen>
  );
}
