/*
 * Lays out the bill hub from props alone: a header with an add button, the card carousel or the
 * empty picture, the repayment kinds and the confirm button. It holds no state and decides nothing
 * about loading or routes; each press goes up through a callback to the scene, which passes new
 * props down. Cards and rows are reported by index, a ticked kind by its code.
 */
import React, { type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { PagerHandle } from '../../shell/platform/pager';
import { Screen } from '../../shell/ui/Screen';
import { TextButton } from '../../shell/ui/TextButton';
import type { RepayTypeRow } from '../shared/repayType';
import { AddIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { CardCarousel, EmptyCards, TypeRow } from './HubParts';
import type { HubTile } from './logic';

export interface CardStatementManageProps {
  loading: boolean;
  tiles: HubTile[];
  /**
   * Counted from zero; it must be an index into tiles whenever there are any.
   */
  page: number;
  generation: number;
  /**
   * Handed through to the carousel, so that the owner of the ref can ask the pager which card is
   * in view.
   */
  pager: RefObject<PagerHandle | null>;
  rows: RepayTypeRow[];
  /**
   * An empty string means that no kind is chosen.
   */
  chosenCode: string;
  /**
   * Row indexes, not codes, so they hold only for the current rows.
   */
  unfolded: ReadonlySet<number>;
  onBack: () => void;
  onAdd: () => void;
  onEdit: (index: number) => void;
  onPage: (page: number) => void;
  onTick: (code: string) => void;
  onToggle: (index: number) => void;
  onSure: () => void;
}

/** The bill hub: the repayment cards as a carousel, the repayment kinds, "确定". */
export function CardStatementManage(props: CardStatementManageProps) {
  // Row keys include the index, so two rows with the same code, or with none, don't clash. A row
  // with an empty code is not ticked while nothing is chosen, and ticking a row whose code is no
  // string sends '' and so clears the choice. Without rows the confirm button is left out too.
  const { tiles, rows } = props;
  return (
    <Screen
      loading={props.loading}
      header={{
        title: '账单管理',
        onBack: props.onBack,
        right: (
          <Pressable
            testID="cardStatementManage-add"
            accessibilityRole="button"
            accessibilityLabel="添加信用卡"
            hitSlop={10}
            onPress={props.onAdd}
          >
            <AddIcon />
          </Pressable>
        ),
      }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {tiles.length > 0 ? (
          <CardCarousel
            tiles={tiles}
            page={props.page}
            generation={props.generation}
            pager={props.pager}
            onPage={props.onPage}
            onEdit={props.onEdit}
          />
        ) : (
          <EmptyCards onPress={props.onAdd} />
        )}
        {rows.map((row, index) => (
          <TypeRow
            key={(row.sCode ?? '') + ':' + index}
            row={row}
            index={index}
            ticked={row.sCode === props.chosenCode && props.chosenCode !== ''}
            unfolded={props.unfolded.has(index)}
            onTick={() => props.onTick(typeof row.sCode === 'string' ? row.sCode : '')}
            onToggle={() => props.onToggle(index)}
          />
        ))}
        {rows.length > 0 ? (
          <TextButton
            testID="cardStatementManage-sure"
            text="确定"
            onPress={props.onSure}
            containerStyle={styles.sure}
            style={styles.sureText}
          />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  sure: {
    marginHorizontal: 15,
    marginTop: 30,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sureText: { color: colors.white, fontSize: 17 },
});
