/*
 * Shows a small card over a backdrop with three ways to pass something on. It knows nothing of
 * what is shared and does not hide itself after a tap: each tile calls its callback, and the owner
 * decides through `visible` when the card goes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { CloseIcon, QQLogo } from '../../shell/ui/icons';
import { Layer } from '../../shell/ui/Layer';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { MethodIcon } from '../shared/MethodIcons';

/**
 * The view box equals the drawn size, so coordinates are plain units: a disc centred at 17 with
 * dots at 11, 17 and 23, evenly spaced 6 apart.
 */
function OtherLogo() {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34">
      <Circle cx={17} cy={17} r={15} fill={colors.grey88} />
      <Circle cx={11} cy={17} r={2} fill={colors.white} />
      <Circle cx={17} cy={17} r={2} fill={colors.white} />
      <Circle cx={23} cy={17} r={2} fill={colors.white} />
    </Svg>
  );
}

/** The centred share card: QQ, WeChat and the system share sheet; the back key closes it. */
export function ShareCard({
  visible,
  onClose,
  onQQ,
  onWeChat,
  onOthers,
}: {
  visible: boolean;
  onClose: () => void;
  onQQ: () => void;
  onWeChat: () => void;
  onOthers: () => void;
}) {
  // The key serves twice, as the React key and as the end of the test ID, so 'qq' is found as
  // 'share-qq'. Renaming a key breaks tests that look tiles up.
  const tiles = [
    { key: 'qq', label: '分享到QQ', logo: <QQLogo size={34} />, onPress: onQQ },
    { key: 'wechat', label: '分享到微信', logo: <MethodIcon method="wechat" />, onPress: onWeChat },
    { key: 'other', label: '其它', logo: <OtherLogo />, onPress: onOthers },
  ];
  return (
    <Layer visible={visible} animationType="fade" onClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="share-card">
          <Pressable testID="share-close" style={styles.close} hitSlop={10} onPress={onClose}>
            <CloseIcon />
          </Pressable>
          <View style={styles.tiles}>
            {tiles.map(tile => (
              <Pressable key={tile.key} testID={'share-' + tile.key} style={styles.tile} onPress={tile.onPress}>
                {tile.logo}
                <Text style={styles.label}>{tile.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Layer>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the layout; the card's top
 * padding of 36 keeps the tiles below that corner.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, borderRadius: 10, backgroundColor: colors.white, paddingTop: 36, paddingBottom: 24 },
  close: { position: 'absolute', top: 10, right: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center' },
  label: { marginTop: 8, fontSize: 13, color: colors.grey33 },
});
