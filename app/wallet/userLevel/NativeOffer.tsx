/*
 * Lays out one level offer as a scrolling page: a band with the role, a fee table with an optional
 * picture, then a block for each benefit. The table and the picture come ready from `feeTable` and
 * `rateImage`, and only their sizes are worked out here, from the window width. No state is kept,
 * and a press on the picture hands its address up to the owner.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { isRecord, textOf } from '../../shell/util/replyFields';
import type { LevelOffer } from '../operations';
import { feeTable, rateImage } from './logic';

/** The native offer: the level's band, the fee table by role, its picture and the benefits. */
export function NativeOffer({ offer, onPicture }: { offer: LevelOffer; onPicture: (uri: string) => void }) {
  // The hook renders again when the window changes, so a rotation recalculates the column widths
  // and the picture size.
  const { width } = useWindowDimensions();
  // The title column takes 3 of 13 parts and a fee column 5, so two fee columns make a full row: 3
  // + 5 + 5 = 13. With a window of 355 a part is 25, giving 75 + 125 + 125 = 325 inside a block
  // that is 335 wide within its padding. A third fee column would wrap onto a new line.
  const unit = (width - 30) / 13;
  const first = { width: unit * 3 };
  const other = { width: unit * 5 };
  const table = feeTable(offer);
  const picture = rateImage(offer);
  // A value that is not an array gives no benefit blocks, and entries that are not records are
  // dropped, so reading `item.title` below cannot fail on null. The test ids number the entries
  // that remain.
  const discounts = Array.isArray(offer.sDiscountList) ? offer.sDiscountList.filter(isRecord) : [];
  // Equals the block's inner width, 10 of padding off each side. A remote image has no size of its
  // own in React Native, so the height is set too: a window of 380 gives a width of 360, and a
  // `ratio` of 0.5 then a height of 180.
  const pictureWidth = width - 20;
  // The head row begins with an empty view as wide as the title column, which keeps the heads
  // above their fee cells.
  return (
    <ScrollView style={styles.body} testID="level-offer">
      <View style={styles.band}>
        <Text style={styles.role} numberOfLines={1}>
          {textOf(offer.sRolename)}
        </Text>
        <Text style={styles.validity} numberOfLines={2}>
          {textOf(offer.sValidity)}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>费率说明</Text>
        <View style={styles.row} testID="level-fee-head">
          <View style={first} />
          {table.heads.map((head, i) => (
            <Text key={i} style={[styles.cell, styles.headCell, other]} numberOfLines={1}>
              {head}
            </Text>
          ))}
        </View>
        {table.rows.map((row, r) => (
          <View key={r} style={styles.row} testID={`level-fee-row-${r}`}>
            <Text style={[styles.cell, first]} numberOfLines={2}>
              {row.title}
            </Text>
            {row.cells.map((cell, c) => (
              <Text key={c} style={[styles.cell, other]} numberOfLines={2}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
        {picture ? (
          <Pressable testID="level-rate-image" onPress={() => onPicture(picture.uri)}>
            <Image
              source={{ uri: picture.uri }}
              style={{ width: pictureWidth, height: pictureWidth * picture.ratio }}
            />
          </Pressable>
        ) : null}
      </View>
      {discounts.map((item, i) => (
        <View key={i} style={styles.block} testID={`level-discount-${i}`}>
          <Text style={styles.heading} numberOfLines={2}>
            {textOf(item.title)}
          </Text>
          <Text style={styles.description}>{textOf(item.description)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.greyF5 },
  band: { backgroundColor: colors.offerBand, padding: 20 },
  role: { color: colors.offerGold, fontSize: 20, fontWeight: 'bold' },
  validity: { color: colors.line, fontSize: 13, marginTop: 6 },
  block: { backgroundColor: colors.white, marginTop: 10, paddingHorizontal: 10, paddingVertical: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  // margins, not padding: a browser's line clamp would show a third line in the padding
  cell: { marginVertical: 8, fontSize: 13, color: colors.grey44, textAlign: 'center' },
  headCell: { fontWeight: 'bold', color: colors.text },
  description: { fontSize: 13, color: colors.grey55, lineHeight: 19 },
});
