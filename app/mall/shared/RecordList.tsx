import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PagedList } from '../../shell/ui/PagedList';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';

/** One "label value" line of a record card; the value is cut to its line. */
export function RecordLine({ label, value, alignEnd = false }: { label: string; value: string; alignEnd?: boolean }) {
  return (
    <View style={[styles.line, alignEnd ? styles.spread : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, alignEnd ? styles.valueEnd : null]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** A white card of one record on the list's grey. */
export function RecordCard({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * A member's records, ten a page, as cards under the scene's header: pages
 * on at its end while `more`; a head above the first card and the empty state.
 */
export function RecordList<T>(props: {
  title: string;
  testID: string;
  listTestID: string;
  rows: T[];
  more: boolean;
  loading: boolean;
  onNextPage: () => void;
  renderCard: (item: T, index: number) => ReactElement;
  head: ReactElement | null;
  footer?: ReactElement | null;
  empty: ReactElement;
}) {
  return (
    <Screen header={{ title: props.title }} loading={props.loading} testID={props.testID}>
      <PagedList
        testID={props.listTestID}
        style={styles.list}
        data={props.rows}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={10}
        onEndReachedThreshold={0.05}
        more={props.more}
        fetching={props.loading}
        onNextPage={props.onNextPage}
        renderItem={({ item, index }) => props.renderCard(item, index)}
        ListHeaderComponent={props.head}
        ListFooterComponent={props.footer}
        ListEmptyComponent={props.empty}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.pageBackground },
  card: { backgroundColor: colors.white, marginTop: 10, marginHorizontal: 10, borderRadius: 6, padding: 12 },
  line: { flexDirection: 'row', marginTop: 4 },
  spread: { justifyContent: 'space-between' },
  label: { fontSize: 13, color: colors.muted },
  value: { flex: 1, fontSize: 13, color: colors.grey33 },
  valueEnd: { textAlign: 'right', marginLeft: 10 },
});
