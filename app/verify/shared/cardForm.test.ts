import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { cardOperations as cards } from '../operations';
import { cardBankAfterReply, checkRepayCardFields, initialCardBank, type CardBankState } from './cardForm';

const reply = (a: string, data: unknown, errCode: unknown = 0): ReplySlice => ({
  actionState: ACTION_SUCCESS,
  m: 'bank',
  a,
  params: {},
  errCode,
  info: { data },
});
const P = { sId: '1', sName: '农业', sImg: '' };
const QP = { sId: '2', sName: '中国农业银行', sImg: '' };
const other = { sId: '3', sName: '招商银行', sImg: '' };
const withBanks = (banks: CardBankState['banks']): CardBankState => ({ ...initialCardBank, banks });

describe('bank list reply', () => {
  it('the payment form takes the first bank over an earlier choice; the repayment form keeps its choice', () => {
    const picked: CardBankState = { ...initialCardBank, chosen: { sCardBankId: '9', sCardBankName: '其它' } };
    expect(cardBankAfterReply(picked, reply('bankGetList', [other, QP]), 'chooseFirst').chosen).toEqual({
      sCardBankId: '3',
      sCardBankName: '招商银行',
    });
    const kept = cardBankAfterReply(picked, reply('bankGetList', [other, QP]), 'listOnly');
    expect(kept.chosen).toBe(picked.chosen);
    expect(kept.banks).toHaveLength(2);
  });

  it.each([
    ['an empty list', reply('bankGetList', [])],
    ['a refusal', reply('bankGetList', [other], 500)],
    ['no list', reply('bankGetList', '<html>')],
  ])('%s changes nothing', (_name, slice) => {
    const state = withBanks([P]);
    expect(cardBankAfterReply(state, slice, 'chooseFirst')).toBe(state);
  });
});

describe('lookup reply', () => {
  it.each([
    ['the later of two containing names wins', [P, QP], '农业', '2', '中国农业银行'],
    ['in the other order the other one wins', [QP, P], '农业', '1', '农业'],
    ['a name inside the looked-up one matches', [other, P], '中国农业银行', '1', '农业'],
    ['scattered characters do not match', [QP], '中银', '', '中银'],
    ['no match keeps the looked-up name with no id', [other], '花旗银行', '', '花旗银行'],
    ['an empty list selects nothing but the name', [], '招商银行', '', '招商银行'],
  ])('%s', (_name, banks, looked, id, name) => {
    const state = { ...withBanks(banks), chosen: { sCardBankId: '3', sCardBankName: '招商银行' } };
    expect(cardBankAfterReply(state, reply('getBankInfo', { sBankname: looked }), 'listOnly').chosen).toEqual({
      sCardBankId: id,
      sCardBankName: name,
    });
  });

  it('a refused or shapeless lookup keeps the choice', () => {
    const state = { ...withBanks([other]), chosen: { sCardBankId: '3', sCardBankName: '招商银行' } };
    expect(cardBankAfterReply(state, reply('getBankInfo', { sBankname: '农业' }, '1001'), 'listOnly')).toBe(state);
    expect(cardBankAfterReply(state, reply('getBankInfo', ['x']), 'listOnly')).toBe(state);
  });
});

describe('card form checks, in their order', () => {
  const full = {
    sCardName: '张三',
    sCardAccount: '6225880112345678',
    sCardPhone: '13800138000',
    sBilldate: '08',
    sRepaymentdate: '25',
  };
  it.each([
    [{ sCardName: '' }, '请先到个人中心进行资料验证'],
    [{ sCardAccount: '' }, '请填写银行卡号'],
    [{ sCardPhone: '', sBilldate: '' }, '请填写登记的手机号码'],
    [{ sCardPhone: '12800138000' }, '手机号码格式有误'],
    [{ sCardPhone: '1380013800' }, '手机号码格式有误'],
    [{ sBilldate: '' }, '请填写账单日'],
    [{ sRepaymentdate: '' }, '请填写还款日'],
    [{}, undefined],
  ])('%j: %p', (change, toast) => {
    expect(checkRepayCardFields({ ...full, ...change })).toBe(toast);
  });
});

describe('no automatic re-send', () => {
  it.each([
    cards.addMemberCard,
    cards.deleteMemberCard,
    cards.memberrepaycardAdd,
    cards.memberrepaycardEdit,
    cards.memberrepaycardDelete,
  ])('$a is never re-sent by the retry listeners', operation => expect(operation.traits.resend).toBe('never'));
  it('the lists may be re-sent', () => {
    expect(cards.getMemberCardList.traits.resend).toBe('may');
    expect(cards.repaycardList.traits.resend).toBe('may');
  });
});
