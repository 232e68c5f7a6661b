import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from '../../platform/webView';
import { Screen } from '../../ui/Screen';
import { answerPageMessage } from './logic';

export interface CardApplyProps {
  /** The checked web address ("" for none) and the title. */
  page: { sContent: string; sBankname: string };
  loading: boolean;
}

/** A page at an address a caller hands over, answering the strings it posts. */
export function CardApply({ page, loading }: CardApplyProps) {
  return (
    <Screen header={{ title: page.sBankname }} loading={loading} testID="cardapply">
      {page.sContent !== '' ? (
        <WebView
          testID="cardapply-web"
          style={styles.web}
          source={{ uri: page.sContent }}
          onMessage={answerPageMessage}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
