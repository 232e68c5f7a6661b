/*
 * Holds the building blocks of the bill hub: a swipeable carousel of cards with its page marks,
 * the picture shown in its place when there are no cards, and a row for one repayment kind. The
 * page, the tick and the fold state all come from the caller, and presses go back to it. The
 * carousel alone keeps a little memory, the page at which its pager was last started, so that it
 * can restart at a given card without being disturbed by ordinary swipes.
 */
import React, { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Pager, type PagerHandle } from '../../shell/platform/pager';
import { Text } from '../../shell/ui/text';
import { textOf } from '../../shell/util/replyFields';
import { CardTile } from '../../common/CardTiles';
import { tileColor } from '../../common/memberCard';
import type { RepayTypeRow } from '../shared/repayType';
import { ChevronDownIcon, PencilIcon, TickIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { EmptyListPicture } from '../shared/icons';
import type { HubTile } from './logic';

/** Beyond this many cards the dots give way to a "n / N" count. */
export const MAX_DOTS = 10;

/**
 * Swiping reports a page through onPage, and the new page comes back as a prop that moves only the
 * dots or the count. To turn the pager itself, the caller must change generation together with
 * page.
 */
export function CardCarousel({
  tiles,
  page,
  generation,
  pager,
  onPage,
  onEdit,
}: {
  tiles: HubTile[];
  /**
   * Counted from zero; the count adds one, so page 1500 of 2000 cards reads "1501 / 2000".
   */
  page: number;
  /** Changes on each reload and on a card chosen elsewhere: the carousel starts again at the page then current. */
  generation: number;
  /**
   * Attached to the Pager here and read by the caller, so it is null while no carousel is mounted.
   */
  pager: RefObject<PagerHandle | null>;
  onPage: (page: number) => void;
  /**
   * Gets the index of the card whose pencil was pressed, which need not be the current page.
   */
  onEdit: (index: number) => void;
}) {
  // Remembers the page that was current when this generation began. Passing page straight on as
  // initialPage would change that prop on every swipe.
  const started = useRef({ generation, page });
  // Updated during render, not in an effect, because the Pager built below with the new key needs
  // the new start page at once. If generation goes from 1 to 2 with page 4, the new pager starts
  // at 4; a later swipe to 5 leaves the ref alone.
  if (started.current.generation !== generation) started.current = { generation, page };
  // a card holder may bind any number of cards: only the cards near the one shown are drawn
  const renderCard = (index: number) => {
    // Called by the Pager with an index below pageCount, so the tile is there. The index also
    // picks the colour, which therefore belongs to the position and not to the card.
    const tile = tiles[index];
    return (
      <CardTile
        key={tile.key}
        testID={'cardStatementManage-card-' + index}
        tile={{ ...tile, index, color: tileColor(index) }}
        afterName={
          <Pressable
            testID={'cardStatementManage-edit-' + index}
            accessibilityRole="button"
            accessibilityLabel="编辑"
            hitSlop={10}
            style={styles.edit}
            onPress={() => onEdit(index)}
          >
            <PencilIcon size={18} />
          </Pressable>
        }
        rightEdge={
          tile.repaying ? (
            <Text style={styles.badge} testID={'cardStatementManage-repaying-' + index}>
              还款中
            </Text>
          ) : undefined
        }
        footer={
          <View style={styles.days}>
            <Text style={styles.day}>{tile.repayDay}</Text>
            <Text style={styles.day}>{tile.billDay}</Text>
          </View>
        }
      />
    );
  };
  // generation is the Pager's key: a new value discards the old pager along with its scroll
  // position and mounts one at the remembered page. Dots are drawn up to MAX_DOTS, the count
  // beyond that.
  return (
    <View style={styles.carousel}>
      <Pager
        key={generation}
        initialPage={started.current.page}
        ref={pager}
        testID="cardStatementManage-pager"
        onPageSelected={onPage}
        style={styles.pager}
        pageCount={tiles.length}
        renderPage={renderCard}
      />
      {tiles.length <= MAX_DOTS ? (
        <View style={styles.dots}>
          {tiles.map((tile, index) => (
            <View
              key={tile.key}
              testID={'cardStatementManage-dot-' + index}
              style={[styles.dot, index === page && styles.dotOn]}
            />
          ))}
        </View>
      ) : (
        <Text style={styles.count} testID="cardStatementManage-count">
          {page + 1 + ' / ' + tiles.length}
        </Text>
      )}
    </View>
  );
}

/**
 * As tall as the carousel it stands in for, so the kind rows below don't jump when the first card
 * arrives.
 */
export function EmptyCards({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="cardStatementManage-empty" accessibilityRole="button" style={styles.empty} onPress={onPress}>
      <EmptyListPicture />
      <Text style={styles.emptyText}>点击添加信用卡</Text>
    </Pressable>
  );
}

/**
 * Has two separate press targets: the radio chooses the kind, and the rest of the head folds or
 * unfolds the description. Merging them would make reading about a kind also choose it.
 */
export function TypeRow({
  row,
  index,
  ticked,
  unfolded,
  onTick,
  onToggle,
}: {
  row: RepayTypeRow;
  index: number;
  ticked: boolean;
  unfolded: boolean;
  onTick: () => void;
  onToggle: () => void;
}) {
  // Built from the position, not the code, so rows with equal or unusable codes can still be told
  // apart.
  const id = 'repayType-' + index;
  return (
    <View style={styles.typeRow}>
      <View style={styles.typeHead}>
        <Pressable
          testID={id + '-tick'}
          accessibilityRole="radio"
          accessibilityState={{ checked: ticked }}
          hitSlop={8}
          style={styles.tick}
          onPress={onTick}
        >
          <TickIcon on={ticked} />
        </Pressable>
        <Pressable testID={id} accessibilityRole="button" style={styles.typeBody} onPress={onToggle}>
          <Text style={styles.typeTitle} numberOfLines={1}>
            {textOf(row.sTitle)}
          </Text>
          <Text style={styles.typeSmall} numberOfLines={1}>
            {textOf(row.sSmallTitle)}
          </Text>
          <View style={unfolded ? styles.turned : undefined}>
            <ChevronDownIcon />
          </View>
        </Pressable>
      </View>
      {unfolded ? (
        <Text style={styles.typeDesc} testID={id + '-desc'} numberOfLines={6}>
          {textOf(row.sDesc)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The carousel's 190 is 165 for the pager and 25 for the marks: the dots need 8 of margin and 6 of
 * height, 14 in all. Changing one of these heights means checking the others, and the empty
 * picture's 190 as well.
 */
const styles = StyleSheet.create({
  carousel: { height: 190 },
  pager: { height: 165 },
  edit: { marginLeft: 8 },
  badge: {
    color: colors.white,
    fontSize: 12,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  days: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  day: { color: colors.white, fontSize: 13 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.greyCC,
  },
  dotOn: { backgroundColor: colors.accent },
  count: { textAlign: 'center', marginTop: 4, color: colors.muted, fontSize: 12 },
  empty: { height: 190, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, color: colors.muted, fontSize: 14 },
  typeRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    paddingHorizontal: 15,
  },
  typeHead: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  tick: { marginRight: 10 },
  typeBody: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
  },
  // a long title or subtitle is cut; the fold arrow stays in view
  typeTitle: { fontSize: 16, color: colors.text, flexShrink: 1, maxWidth: '70%' },
  typeSmall: {
    flex: 1,
    marginLeft: 8,
    marginRight: 6,
    fontSize: 12,
    color: colors.muted,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  typeDesc: {
    paddingLeft: 30,
    // a margin, not padding: a cut text must not show its next line below
    marginBottom: 12,
    color: colors.secondaryText,
    fontSize: 13,
    lineHeight: 19,
  },
});
