/*
 * Draws one tab bar cell whose picture and title colour follow the selected flag. TabIcon asks
 * tabPicture for an image name, and that name both picks the image from shellImages and ends the
 * picture's testID. An unknown icon name still gives a full cell, with a blank of the picture's
 * size so that the title keeps its place.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shellImages, type ShellImageName } from '../../img/shellImages';
import { Text } from './text';
import { colors } from './colors';

export const TAB_BAR_HEIGHT = 50;

/**
 * In each pair the unselected picture comes first; tabPicture indexes by that order.
 */
const PICTURES: Record<string, [ShellImageName, ShellImageName]> = {
  iconHome: ['icon-home', 'icon-home-select'],
  iconMoney: ['icon-money', 'icon-money-select'],
  iconSpread: ['icon-spread', 'icon-spread-select'],
  iconUser: ['icon-user', 'icon-user-select'],
};

/** The picture of a tab cell; an unknown icon name draws none. */
export function tabPicture(iconName: string, selected: boolean): ShellImageName | undefined {
  const pair = PICTURES[iconName];
  // iconHome when selected takes index 1, icon-home-select. A name without a pair gives undefined
  // instead of throwing on the index.
  return pair ? pair[selected ? 1 : 0] : undefined;
}

export interface TabIconProps {
  iconName: string;
  selected: boolean;
  title: string;
}

/** One cell of the tab bar: the picture over the title, a quarter of the window wide. */
export function TabIcon({ iconName, selected, title }: TabIconProps) {
  // The hook renders the cell again when the window changes size: 360 wide gives 90, 640 gives
  // 160.
  const { width } = useWindowDimensions();
  const picture = tabPicture(iconName, selected);
  return (
    <View style={[styles.cell, { width: width / 4 }]}>
      {picture ? (
        <Image source={shellImages[picture]} style={styles.picture} testID={'tab-picture-' + picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={[styles.title, { color: selected ? colors.accent : colors.greyD8 }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyD8,
    backgroundColor: colors.white,
  },
  picture: { width: 18, height: 18, resizeMode: 'contain' },
  title: { fontSize: 10, marginTop: 3 },
});
