// A bare pager in the browser, for scripts/bench-hub.ts: a paging ScrollView
// of twelve cards with an "n / N" count taken from the scroll position, the
// plain way, nothing else.
import React, { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

const PAGES = 12;

function BarePager() {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={event => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        testID="bare-pager"
      >
        {Array.from({ length: PAGES }, (_, index) => (
          <View key={index} style={[styles.page, { width }]}>
            <View style={[styles.card, index % 2 ? styles.blue : styles.orange]} />
          </View>
        ))}
      </ScrollView>
      <Text testID="bare-count">{page + 1 + ' / ' + PAGES}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: 180, padding: 15 },
  card: { flex: 1, borderRadius: 8 },
  blue: { backgroundColor: '#1E82D2' },
  orange: { backgroundColor: '#F5A623' },
});

AppRegistry.registerComponent('pager', () => BarePager);
AppRegistry.runApplication('pager', { rootTag: document.getElementById('root') });
