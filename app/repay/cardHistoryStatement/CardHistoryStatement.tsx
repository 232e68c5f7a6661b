import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList } from '../../shell/ui/PagedList';
import { Screen } from '../../shell/ui/Screen';
import { rowKey, type RepayTask } from '../../common/records';
import { EndText, TableHead, TaskRow } from '../shared/TaskTable';

export interface CardHistoryStatementProps {
  loading: boolean;
  rows: RepayTask[];
  more: boolean;
  end: boolean;
  onNextPage: () => void;
  onDetail: (task: RepayTask) => void;
}

/** The past repayment tasks of one card, ten a page, each opening its days. */
export function CardHistoryStatement(props: CardHistoryStatementProps) {
  return (
    <Screen loading={props.loading} header={{ title: '历史任务' }}>
      <TableHead titles={['编号', '通道', '金额', '详情']} inverse />
      <PagedList
        testID="cardHistoryStatement-list"
        data={props.rows}
        more={props.more}
        fetching={props.loading}
        onNextPage={props.onNextPage}
        keyExtractor={(task, index) => rowKey(task.sId, index)}
        renderItem={({ item, index }) => (
          <TaskRow
            task={item}
            mark="badge"
            testID={'cardHistoryStatement-row-' + index}
            onDetail={() => props.onDetail(item)}
          />
        )}
        ListFooterComponent={
          props.end ? (
            <EndText text="暂无更多历史任务" testID="cardHistoryStatement-end" />
          ) : (
            <View style={styles.strip} />
          )
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ strip: { height: 10 } });
