/*
 * Draws one card's bill log as a paged list under a table head and holds no state of its own. The
 * caller decides which rows there are, whether more can be fetched and what the footer says. Both
 * the list and the footer button ask for the next page through onNextPage, so the caller has one
 * place to handle paging.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList } from '../../shell/ui/PagedList';
import { Screen } from '../../shell/ui/Screen';
import { TextButton } from '../../shell/ui/TextButton';
import { colors } from '../../shell/ui/colors';
import { rowKey, type BillLogEntry } from '../../common/records';
import { BILL_TITLES, BillRow, EndText, TableHead } from '../shared/TaskTable';

export interface CardStatementProps {
  loading: boolean;
  rows: BillLogEntry[];
  more: boolean;
  /**
   * loadMore and end are read separately, so the footer can show neither: after a third page of
   * ten rows with more to come, both are false.
   */
  loadMore: boolean;
  end: boolean;
  onNextPage: () => void;
}

/** A repayment card's bill log, page by page; its rows take no tap. */
export function CardStatement({ loading, rows, more, loadMore, end, onNextPage }: CardStatementProps) {
  return (
    <Screen loading={loading} header={{ title: '账单明细' }}>
      <TableHead titles={BILL_TITLES} />
      <PagedList
        testID="cardStatement-list"
        data={rows}
        more={more}
        fetching={loading}
        onNextPage={onNextPage}
        keyExtractor={(entry, index) => rowKey(entry.sLgid, index)}
        renderItem={({ item, index }) => <BillRow entry={item} testID={'cardStatement-row-' + index} />}
        ListFooterComponent={
          <View>
            {loadMore ? (
              <TextButton
                testID="cardStatement-loadMore"
                text="点击加载更多"
                onPress={onNextPage}
                containerStyle={styles.more}
                style={styles.moreText}
              />
            ) : null}
            {end ? <EndText text="暂无更多账单" testID="cardStatement-end" /> : null}
          </View>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  more: { alignSelf: 'center', paddingVertical: 14 },
  moreText: { color: colors.accent, fontSize: 14 },
});
