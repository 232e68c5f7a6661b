/*
 * Draws the form for a new branch and holds no state of its own. It walks FIELDS in order, reads
 * each value from the form passed in and reports each edit upwards, so a field added to FIELDS
 * appears here without further code. The field keys also build the testIDs, such as
 * userAgentAdd-sUsername.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../shell/ui/text';
import { FormField } from '../../shell/ui/FormField';
import { FormScreen } from '../../shell/ui/FormScreen';
import { colors } from '../../shell/ui/colors';
import { FIELDS, PASSWORD_RULE, type BranchForm } from './logic';

/** Room for the longest label, "管理费率(%)：". */
const LABEL_WIDTH = 110;

export interface UserAgentAddProps {
  form: BranchForm;
  loading: boolean;
  /**
   * Carries the key along with the text, so one handler can serve all rows.
   */
  onChange: (key: keyof BranchForm, text: string) => void;
  onConfirm: () => void;
}

export function UserAgentAdd({ form, loading, onChange, onConfirm }: UserAgentAddProps) {
  return (
    <FormScreen
      title="添加分店"
      testID="userAgentAdd-screen"
      loading={loading}
      submit={{ testID: 'userAgentAdd-confirm', text: '确定', onPress: onConfirm }}
    >
      {FIELDS.map(field => (
        <FormField
          key={field.key}
          testID={'userAgentAdd-' + field.key}
          label={field.label}
          labelWidth={LABEL_WIDTH}
          placeholder={field.placeholder ?? ''}
          value={form[field.key]}
          onChangeText={text => onChange(field.key, text)}
          secret={field.hidden}
        />
      ))}
      <Text style={styles.note}>{'温馨提示：' + PASSWORD_RULE}</Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 16, textAlign: 'center', fontSize: 12, color: colors.muted },
});
