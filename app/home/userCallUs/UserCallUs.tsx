/*
 * Draws the contact lines from a record handed in and reports taps through two callbacks, without
 * building links or sending requests itself. The telephone number gates the whole block, and
 * inside it the WeChat id gates its own two lines. While the contact is still empty, only the
 * header and the loading state are seen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { isEmpty } from '../../shell/util/appUtil';
import type { ServiceContact } from '../operations';

export interface UserCallUsProps {
  /**
   * The fields may be absent by type. Apart from the telephone and the WeChat id, a missing one
   * leaves its label standing with nothing after it.
   */
  contact: ServiceContact;
  loading: boolean;
  onDial: () => void;
  /**
   * Called without the number; the container reads it from the contact it holds.
   */
  onChat: () => void;
}

/** The service contacts: phone, QQ and WeChat with their hours. */
export function UserCallUs({ contact, loading, onDial, onChat }: UserCallUsProps) {
  // The tap areas differ: only the number itself dials, because onPress sits on the nested text,
  // while the whole QQ line, with label and description, opens the chat. The WeChat lines take no
  // taps.
  return (
    <Screen header={{ title: '联系我们' }} loading={loading} testID="userCallUs">
      <ScrollView contentContainerStyle={styles.body}>
        {isEmpty(contact.sServiceTelephone) ? null : (
          <View testID="userCallUs-lines">
            <Text style={styles.line}>
              客服电话：
              <Text style={styles.blue} onPress={onDial} testID="userCallUs-phone">
                {contact.sServiceTelephone}
              </Text>
            </Text>
            <Text style={styles.line}>电话服务时间：{contact.sServiceTelephoneTime}</Text>
            <Text style={styles.line} onPress={onChat} testID="userCallUs-qq">
              QQ客服：<Text style={styles.blue}>{contact.sServiceQq}</Text>
              <Text style={styles.grey}>{contact.sServiceDesc}</Text>
            </Text>
            <Text style={styles.line}>QQ服务时间：{contact.sServiceQqTime}</Text>
            {isEmpty(contact.sServiceWechat) ? null : (
              <>
                <Text style={styles.line} testID="userCallUs-wechat">
                  微信客服：<Text style={styles.blue}>{contact.sServiceWechat}</Text>
                </Text>
                <Text style={styles.line}>
                  微信服务时间：<Text style={styles.blue}>{contact.sServiceWechatTime}</Text>
                </Text>
              </>
            )}
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  line: { fontSize: 15, color: colors.grey33, lineHeight: 30 },
  blue: { color: colors.accent },
  grey: { color: colors.grey55 },
});
