import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { linking } from '../../shell/platform/linking';
import { useRequests } from '../../shell/store/useRequests';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { isEmpty } from '../../shell/util/appUtil';
import { log } from '../../shell/util/log';
import { LINK_BLUE } from '../account/kit';
import { isSuccessOf, replyData } from '../../shell/util/replyFields';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { accountOperations } from '../operations';
import { EMPTY_CONTACT, contactOf, qqChatLink, telLink } from './logic';

/** The service contacts, asked once the opening has been drawn. */
export function UserCallUs() {
  const [contact, setContact] = useState(EMPTY_CONTACT);
  const { send, loading } = useRequests(s => {
    if (isSuccessOf(s, 'getOemDetail')) {
      setContact(contactOf(replyData(s)));
    }
  });

  useAfterTransition(() => {
    send(accountOperations.getOemDetail, {});
  });

  const dial = () => {
    linking.openURL(telLink(contact.sServiceTelephone)).catch(() => log('userCallUs', 'dial', 'fail'));
  };

  const chat = async () => {
    const link = qqChatLink(contact.sServiceQq);
    try {
      if (await linking.canOpenURL(link)) {
        await linking.openURL(link);
      }
    } catch {
      log('userCallUs', 'qqChat', 'fail');
    }
  };

  return (
    <Screen header={{ title: '联系我们' }} loading={loading} testID="userCallUs">
      <ScrollView contentContainerStyle={styles.body}>
        {isEmpty(contact.sServiceTelephone) ? null : (
          <View testID="userCallUs-lines">
            <Text style={styles.line}>
              客服电话：
              <Text style={styles.blue} onPress={dial} testID="userCallUs-phone">
                {contact.sServiceTelephone}
              </Text>
            </Text>
            <Text style={styles.line}>电话服务时间：{contact.sServiceTelephoneTime}</Text>
            <Text style={styles.line} onPress={chat} testID="userCallUs-qq">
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
  line: { fontSize: 15, color: '#333', lineHeight: 30 },
  blue: { color: LINK_BLUE },
  grey: { color: '#555' },
});
