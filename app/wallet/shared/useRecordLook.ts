import { keepUserRecord, recordOfReply } from '../../common/userRecord';
import type { UserRecord } from '../../shell/global';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { toBig } from '../../shell/util/money';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { walletOperations as ops } from '../operations';

export const LOOK_BALANCE = '查询余额';
export const LOOK_LEVEL = '查询会员等级';

/** "当前账户余额 ￥12.5": the balance read as a number in its shortest form. */
export function balanceSaid(record: UserRecord): string {
  const balance = toBig(record.sAvpredeposit) ?? toBig('0')!;
  return '当前账户余额 ' + textOf(record.sMemeberCurrencySymbol) + balance.toString();
}

export const levelSaid = (record: UserRecord) => '当前会员等级：' + textOf(record.sRolename);

/**
 * What tells the outcome of a payment no ledger lists (a top-up, a pay-out, a
 * level bought): the member's record asked again, taken, and said in place.
 * `say` turns the record into the text shown (and may show it on the screen too).
 */
export function useRecordLook(say: (record: UserRecord) => string): () => void {
  const { send } = useRequests(slice => {
    if (!replyOf(slice, ops.userGetInfo)?.ok) return;
    const record = recordOfReply(slice);
    if (!record) {
      toastShort(BAD_REPLY);
      return;
    }
    keepUserRecord(record);
    toastShort(say(record), true);
  });
  return () => send(ops.userGetInfo, {});
}
