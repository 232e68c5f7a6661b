/*
 * Holds the three bottom sheets in which days, an area and a reserve amount are chosen. They keep
 * no state: the owner decides which one is visible, supplies the lists and the current choice, and
 * receives each press through a callback. A sheet doesn't close itself after a pick; that too is
 * left to the owner. Tapping the shade calls the same `onClose` as the other ways of closing.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { MonthCalendar, type CalendarDay } from '../../shell/platform/calendar';
import { Text } from '../../shell/ui/text';
import { textOf } from '../../shell/util/replyFields';
import { BottomSheet } from '../../shell/ui/BottomSheet';
import { colors } from '../../shell/ui/colors';
import type { AreaEntry, MoneyRange } from '../shared/planRecords';
import { rowKey } from '../../common/records';

/**
 * Confirm and the shade both call `onClose`, so there is no way to cancel: the days pressed so far
 * stand however the sheet is left. The corner close button is turned off because the confirm text
 * takes its place in the head.
 */
export function DateSheet({
  visible,
  bar,
  minDate,
  marked,
  onDay,
  onClose,
}: {
  visible: boolean;
  bar: string;
  /**
   * A date string such as '2026-12-18', the earliest day the calendar offers.
   */
  minDate: string;
  /**
   * Keyed by the same kind of date string, with an entry for a chosen day and none for the others.
   */
  marked: Record<string, { selected: true }>;
  onDay: (day: CalendarDay) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      closeOnShade
      visible={visible}
      onClose={onClose}
      testID="plan-dateSheet"
      showClose={false}
      head={
        <>
          <Text style={styles.bar} numberOfLines={1} testID="plan-dateSheet-bar">
            {bar}
          </Text>
          <Pressable testID="plan-dateSheet-confirm" accessibilityRole="button" hitSlop={8} onPress={onClose}>
            <Text style={styles.confirm}>确认</Text>
          </Pressable>
        </>
      }
    >
      <MonthCalendar testID="plan-calendar" minDate={minDate} markedDates={marked} onDayPress={onDay} />
    </BottomSheet>
  );
}

/**
 * Two steps in one sheet: tab 1 lists provinces, tab 2 the cities of the chosen one. The second
 * tab is drawn once a province is set, so the city step can't be opened first.
 */
export function AreaSheet({
  visible,
  tab,
  province,
  city,
  provinces,
  cities,
  onTab,
  onProvince,
  onCity,
  onClose,
}: {
  visible: boolean;
  tab: 1 | 2;
  province: AreaEntry | undefined;
  city: AreaEntry | undefined;
  provinces: AreaEntry[];
  /**
   * Expected to belong to `province`; nothing here checks it, so the owner must replace the list
   * whenever the province changes.
   */
  cities: AreaEntry[];
  onTab: (tab: 1 | 2) => void;
  onProvince: (entry: AreaEntry) => void;
  onCity: (entry: AreaEntry) => void;
  onClose: () => void;
}) {
  // A single list serves both tabs, and the tab also decides which field is the name, which
  // callback a press calls and which test id a row gets.
  const list = tab === 1 ? provinces : cities;
  // Entries whose name comes out empty are filtered away before rendering. Row numbers count what
  // is left: from '北京市' and '' just one row appears, number 0.
  const name = (entry: AreaEntry) => textOf(tab === 1 ? entry.province : entry.city);
  return (
    <BottomSheet
      closeOnShade
      visible={visible}
      onClose={onClose}
      testID="plan-areaSheet"
      head={
        <>
          <Pressable testID="plan-area-tab-1" onPress={() => onTab(1)} style={[styles.tab, tab === 1 && styles.tabOn]}>
            <Text style={styles.tabText}>{province ? textOf(province.province) : '请选择省份'}</Text>
          </Pressable>
          {province ? (
            <Pressable
              testID="plan-area-tab-2"
              onPress={() => onTab(2)}
              style={[styles.tab, tab === 2 && styles.tabOn]}
            >
              <Text style={styles.tabText}>{city ? textOf(city.city) : '请选择城市'}</Text>
            </Pressable>
          ) : null}
        </>
      }
    >
      <FlatList
        style={styles.list}
        data={list.filter(entry => name(entry) !== '')}
        keyExtractor={(entry, index) => rowKey(entry.id, index)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={(tab === 1 ? 'plan-province-' : 'plan-city-') + index}
            style={styles.option}
            onPress={() => (tab === 1 ? onProvince(item) : onCity(item))}
          >
            <Text style={styles.optionText}>{name(item)}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

/**
 * A pick reports the whole option rather than its id, since the owner needs the `money` text for
 * the form row as well.
 */
export function ReserveSheet({
  visible,
  options,
  onPick,
  onClose,
}: {
  visible: boolean;
  options: MoneyRange[];
  onPick: (option: MoneyRange) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      closeOnShade
      visible={visible}
      onClose={onClose}
      testID="plan-reserveSheet"
      head={<Text style={styles.heading}>请选择预留额度</Text>}
    >
      <FlatList
        style={styles.list}
        data={options}
        keyExtractor={(option, index) => rowKey(option.id, index)}
        renderItem={({ item, index }) => (
          <Pressable testID={'plan-reserve-' + index} style={styles.option} onPress={() => onPick(item)}>
            <Text style={styles.optionText}>{textOf(item.money)}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

/**
 * Lists stop at 300 high and scroll from there; with rows of 46 that is six full rows and half of
 * the seventh.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, fontSize: 14, color: colors.grey33 },
  confirm: { fontSize: 15, color: colors.accent, paddingLeft: 12 },
  tab: { marginRight: 18, height: 48, justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderColor: colors.accent },
  tabText: { fontSize: 15, color: colors.text },
  heading: { fontSize: 16, color: colors.text },
  list: { maxHeight: 300 },
  option: {
    height: 46,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyEE,
  },
  optionText: { fontSize: 15, color: colors.text },
});
