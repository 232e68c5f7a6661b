/*
 * Sums up an upgrade payment and leads on to `accountLevelUp`. The route params are copied into
 * state once the transition is over, and until then the screen shows as loading. Beside them it
 * keeps a copy of the pending order, read at mount, on gaining focus and after replies. That copy
 * picks the button's text and the notice, while the press itself reads the order afresh to decide
 * what the next scene is opened with.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { STILL_PROCESSING } from '../../common/quickPay/quickPayForm';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useAppSelector } from '../../shell/store/hooks';
import { useEveryReply } from '../../shell/store/useSliceChange';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { isEmpty } from '../../shell/util/appUtil';
import { toFixed2 } from '../../shell/util/money';
import { textOf } from '../../shell/util/replyFields';
import type { MemberCard } from '../../common/memberCard';
import { formStyles } from '../../shell/ui/FormField';
import { colors } from '../../shell/ui/colors';
import { pendingLevelOrder, takeOrderReply, type PendingLevelOrder } from '../accountLevelUp/pendingOrder';
import { AmountIcon, CardIcon, QuickPayIcon, UpgradeIcon } from './SummaryIcons';

/**
 * The label keeps its natural width and the value takes the rest, cut to one line at the right
 * edge. A false or absent `red` adds nothing, since React Native skips falsy entries in a style
 * array.
 */
function Row({
  icon,
  label,
  value,
  red,
  testID,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  red?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      {icon}
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, red && styles.red]} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Has to equal the key this screen has in the scene map, because focus is found by comparing it
 * with the current route's key.
 */
const SCENE = 'payLevelUpInfo';

/** The upgrade payment in four rows before the card's security form. */
export default function PayLevelUpInfoScene({ params }: SceneProps) {
  // Stays undefined when `sAmout` is empty. Its shape is also what the next scene is given, so a
  // renamed field here changes that scene's params.
  const [taken, setTaken] = useState<{ LevelUp: unknown; card: MemberCard; sAmout: unknown } | undefined>(undefined);
  // an upgrade left mid-payment: its card form again, on that order, instead of a new payment
  const focused = useAppSelector(state => state.routes.scene.key) === SCENE;
  // The initializer reads the order during the first render, so the button has the right text from
  // the start.
  const [held, setHeld] = useState<PendingLevelOrder | undefined>(() => pendingLevelOrder());
  useEffect(() => {
    // A return to this scene turns `focused` from false to true, which runs the effect again and
    // picks up an order made or settled meanwhile.
    if (focused) setHeld(pendingLevelOrder());
  }, [focused]);
  // the order's reply may land after the card form was left
  useEveryReply(slice => {
    // Runs even while another scene is in front, and before the read below, so that the read finds
    // what this reply changed.
    takeOrderReply(slice);
    if (focused) setHeld(pendingLevelOrder());
  });

  useAfterTransition(() => {
    if (!isEmpty(params.sAmout)) {
      // A missing card becomes an empty object, so that reading `card_bank` for the row below does
      // not throw.
      setTaken({ LevelUp: params.LevelUp, card: (params.card ?? {}) as MemberCard, sAmout: params.sAmout });
    }
  });

  return (
    <Screen header={{ title: '缴费信息' }} loading={!taken} testID="payLevelUpInfo">
      {taken ? (
        <View>
          <View style={styles.card}>
            <Row
              icon={<AmountIcon />}
              label="交易金额"
              value={'￥ ' + toFixed2(taken.sAmout)}
              red
              testID="levelInfo-amount"
            />
            <Row icon={<QuickPayIcon />} label="交易类型" value="银联快捷支付" />
            <Row icon={<CardIcon />} label="银行卡" value={textOf(taken.card.card_bank)} />
            <Row icon={<UpgradeIcon />} label="交易内容" value="缴费升级" />
          </View>
          {held ? (
            <Text style={styles.pending} testID="levelInfo-pending">
              {STILL_PROCESSING}
            </Text>
          ) : null}
          <TextButton
            testID="levelInfo-next"
            text={held ? '查看支付结果' : '下一步'}
            onPress={() => {
              // Read at the press and not taken from `held`, which is only as fresh as the last
              // focus or reply. With an order its own `opening` is pushed, otherwise the params
              // taken above.
              const order = pendingLevelOrder();
              Nav.push('accountLevelUp', order ? order.opening : taken);
            }}
            containerStyle={formStyles.button}
            style={formStyles.buttonText}
          />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, borderRadius: 8, backgroundColor: colors.greyFA, paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE5,
  },
  label: { fontSize: 15, color: colors.secondaryText, marginLeft: 8 },
  value: { flex: 1, fontSize: 15, color: colors.text, marginLeft: 12, textAlign: 'right' },
  red: { color: colors.moneyRed },
  pending: { marginHorizontal: 15, fontSize: 14, color: colors.moneyRed, textAlign: 'center' },
});
