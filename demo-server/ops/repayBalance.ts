/** Repayment of a card bill in one payment, and its statement. */
import { balanceOperations as op } from '../../app/repay/operations';
import { fail, ok, serve, signedIn, type OpTable } from '../core';
import { absoluteUrl } from '../images';
import { md5Hex } from '../seed';
import { centsOf, repayCard, text, userRepay, yuan } from './repayState';

/**
 * An entry with is_have '0' is still listed to the client, but paying with it is refused with
 * 10044. The logo only builds the picture address and is left out of the reply.
 */
const WAYS = [
  {
    way_code: 'Balance',
    way_name: '余额支付',
    logo: 'Balance',
    desc: '免手续费',
    is_have: '1',
  },
  {
    way_code: 'DebitCard',
    way_name: '储蓄卡支付',
    logo: 'DebitCard',
    desc: '手续费1%',
    is_have: '1',
  },
  {
    way_code: 'Credit',
    way_name: '信用卡支付',
    logo: 'Credit',
    desc: '暂未开通',
    is_have: '0',
  },
];

/**
 * Adds the list of ways, the payment and the statement to the given table. Payment and statement
 * share the user's payments array, newest first.
 */
export function serveBalanceRepayment(ops: OpTable): void {
  serve(
    ops,
    op.getPasswayList,
    signedIn((_params, ctx) =>
      ok(
        WAYS.map(({ logo, ...way }) => ({
          ...way,
          way_img: absoluteUrl(ctx.origin, `/demo-img/${logo}.svg`),
        })),
      ),
    ),
  );

  serve(
    ops,
    op.HangtianPay,
    signedIn((params, ctx) => {
      const user = ctx.session.user;
      if (user.payPassword === undefined) return fail(10041, '请先设置支付密码');
      if (text(params.sPayPassword).toLowerCase() !== md5Hex(user.payPassword)) return fail(10042, '支付密码错误');
      const card = repayCard(ctx, params.sCardid);
      if (!card || text(card.card_account) !== text(params.sCardnumber)) return fail(10015, '信用卡不存在');
      // Accepts half-typed amounts: '.5' is read as '0.5' and '5.' as '5'.
      const cents = centsOf(text(params.sAmount).replace(/^\./, '0.').replace(/\.$/, ''));
      if (cents === undefined || cents <= 0) return fail(10043, '请输入正确的还款金额');
      const way = text(params.sRepaymentMethod);
      if (!WAYS.some(entry => entry.way_code === way && entry.is_have === '1'))
        return fail(10044, '该支付方式暂不可用');
      // A balance that can't be read counts as 0, so paying from it is refused.
      const balance = centsOf(text(user.record.sAvpredeposit)) ?? 0;
      let fee = 0;
      if (way === 'Balance') {
        if (cents > balance) return fail(10045, '可用余额不足');
        // The balance is reduced only after every check for this way has passed, so a refused
        // payment leaves it unchanged.
        user.record.sAvpredeposit = yuan(balance - cents);
      } else {
        if (text(params.sPayChannelCode) === '') return fail(10046, '请选择还款通道');
        // One percent in whole cents: 5000 gives 50, while anything under 50 cents rounds to no
        // fee. The wallet balance is not touched on this path.
        fee = Math.round(cents / 100);
      }
      const repay = userRepay(ctx.db, user.sMembername);
      const now = new Date();
      repay.payments.unshift({
        sTile: '信用卡还款',
        sRepayamount: yuan(cents),
        sOrderSn: 'HT' + now.getTime(),
        sCardnumber: text(card.card_account).slice(0, 4) + '****' + text(card.card_account).slice(-4),
        sRepaytype: way === 'Balance' ? '余额还款' : '储蓄卡还款',
        sRepayfree: fee > 0 ? yuan(fee) : '',
        slogAddtime: now.toISOString().slice(0, 16).replace('T', ' '),
        sStatus: '还款成功',
      });
      return ok({ signUrl: '', user_free: yuan(fee) });
    }),
  );

  serve(
    ops,
    op.getAgentPayList,
    signedIn((params, ctx) => {
      const rows = userRepay(ctx.db, ctx.session.user.sMembername).payments;
      // Missing, zero or unreadable sizes become 10, and others are held between 1 and 50. Page 2
      // of size 10 is rows 10 to 19.
      const size = Math.max(1, Math.min(50, Number(params.sPagesize) || 10));
      const page = Math.max(1, Math.floor(Number(params.sPage) || 1));
      return ok(rows.slice((page - 1) * size, page * size));
    }),
  );
}
