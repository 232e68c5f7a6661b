/*
 * Draws the fee page from a viewer and ready-made rows. The user's band and the kind bar form the
 * list's header, followed by one card per channel. Texts and fees arrive prepared, so the view
 * only decides which parts to leave out when empty, and a tap on a limits link reports the card's
 * position to the container.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { PassagewayRow } from '../../common/passageway';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { isWebAddress } from '../../shell/util/webAddress';
import { KindBar } from '../shared/KindBar';
import { InfoIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { QuickPayIcon } from '../shared/networkIcons';
import type { FeeViewer } from './logic';

export interface AgentPassagewayProps {
  viewer: FeeViewer;
  /**
   * Their order matters, because `onLimits` names a row by its index in this array.
   */
  rows: PassagewayRow[];
  loading: boolean;
  onLimits: (index: number) => void;
}

/**
 * Defined outside the component, so the bar gets the same array on each render.
 */
const KINDS = [{ label: '银联快捷' }, null, null, null];

/**
 * Without a web address for the avatar a plain circle in the same style takes its place, so the
 * texts beside it do not move. The superior's line is left out when the code is empty.
 */
function Band({ viewer }: { viewer: FeeViewer }) {
  return (
    <View style={styles.band}>
      {isWebAddress(viewer.sAvator) ? (
        <Image source={{ uri: viewer.sAvator }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.who}>
        <Text style={styles.nickname} numberOfLines={1}>
          {viewer.sNickname}
        </Text>
        <Text style={styles.level} numberOfLines={1} testID="agentPassageway-level">
          {'当前级别：' + viewer.levelName}
        </Text>
        {viewer.sSuperiorcode !== '' ? (
          <Text style={styles.level} numberOfLines={1} testID="agentPassageway-superior">
            {'直属商户：' + viewer.sSuperiorcode}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The link appears for any non-empty limits address; whether it can be opened is decided by the
 * container on the tap. A row may have no fee lines, which leaves its half of the last line empty
 * but keeps the time in position.
 */
function ChannelCard({
  row,
  index,
  onLimits,
}: {
  row: PassagewayRow;
  /**
   * Position in the list, handed back on a tap and used in the test ids, where a fee line reads
   * 'agentPassageway-fee-0-0' for the first channel's first fee.
   */
  index: number;
  onLimits: (index: number) => void;
}) {
  return (
    <View style={styles.card} testID={'agentPassageway-channel-' + index}>
      <View style={styles.line}>
        <QuickPayIcon size={22} />
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        {row.limitsUrl !== '' ? (
          <Pressable
            style={styles.tip}
            hitSlop={8}
            onPress={() => onLimits(index)}
            testID={'agentPassageway-limits-' + index}
          >
            <InfoIcon color={colors.moneyRed} />
            <Text style={styles.tipText}>限额说明</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.half} numberOfLines={2}>
          {row.lines}
        </Text>
        <Text style={styles.half} numberOfLines={2}>
          {row.settlement}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.half} numberOfLines={2}>
          {row.time}
        </Text>
        <View style={styles.half}>
          {row.fees.map((fee, i) => (
            <Text key={i} style={styles.fee} numberOfLines={1} testID={`agentPassageway-fee-${index}-${i}`}>
              {fee}
            </Text>
          ))}
        </View>
      </View>
      {row.remark !== '' ? (
        <Text style={styles.remark} numberOfLines={3}>
          {row.remark}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * With an empty level name only the frame with title and loading state is shown, even if channels
 * have arrived; the list appears as soon as a record brings a name. Band and kind bar are the
 * list's header so that they scroll along with the cards.
 */
export function AgentPassageway({ viewer, rows, loading, onLimits }: AgentPassagewayProps) {
  return (
    <Screen header={{ title: '你的费率' }} loading={loading} testID="agentPassageway-screen">
      {viewer.levelName !== '' ? (
        <FlatList
          testID="agentPassageway-list"
          style={styles.body}
          data={rows}
          keyExtractor={row => row.key}
          ListHeaderComponent={
            <>
              <Band viewer={viewer} />
              <KindBar kinds={KINDS} />
            </>
          }
          renderItem={({ item, index }) => <ChannelCard row={item} index={index} onLimits={onLimits} />}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes it round. Cards drop their bottom
 * margin, so the gap between two of them is the next card's 10 and not 20. The `half` style gives
 * both texts of a line equal width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.pageBackground },
  band: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: colors.accent },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.avatarBlue,
  },
  who: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: 17, fontWeight: 'bold', color: colors.white },
  level: { marginTop: 4, fontSize: 13, color: colors.onAccentSoft },
  card: { margin: 10, marginBottom: 0, padding: 12, borderRadius: 6, backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  name: { flex: 1, marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: colors.text },
  tip: { flexDirection: 'row', alignItems: 'center' },
  tipText: { marginLeft: 3, fontSize: 12, color: colors.moneyRed },
  half: { flex: 1, fontSize: 13, color: colors.secondaryText },
  fee: { fontSize: 13, color: colors.moneyRed },
  remark: { marginTop: 4, fontSize: 12, color: colors.muted },
});
