import { demoCaller } from '../testing';

const { send, start, verifyUser } = demoCaller();
const record = () => (send('user', 'userGetInfo').info?.data as Array<Record<string, unknown>>)[0];
const list = (m: string, a: string) => send(m, a).info?.data as Array<Record<string, unknown>>;

function verify() {
  expect(verifyUser().errCode).toBe(0);
}

const credit = {
  sCardCountryid: '1',
  sCardBank: '中国建设银行',
  sBankId: '103',
  sCardAccount: '6227001122334455',
  sCardName: '王小明',
  sCardType: '10',
  sMobile: '13912345678',
};
const repay = { ...credit, sBilldate: '08', sRepaymentdate: '25' };

beforeEach(() => {
  start();
});

describe('payment cards', () => {
  it('an unverified user binds nothing', () => {
    expect(send('user_card', 'addMemberCard', credit).errCode).toBe(10030);
    expect(list('user_card', 'getMemberCardList')).toEqual([]);
  });

  it('lists the settlement card first, binds and deletes credit cards, keeping the record in step', () => {
    verify();
    expect(list('user_card', 'getMemberCardList').map(c => c.card_type)).toEqual(['储蓄卡']);
    expect(send('user_card', 'addMemberCard', credit).errCode).toBe(0);
    expect(send('user_card', 'addMemberCard', credit).errCode).toBe(10014);
    expect(record()).toMatchObject({ sTiedcard: 1, sCardnumber: 1 });
    const cards = list('user_card', 'getMemberCardList');
    expect(cards.map(c => [c.card_type, c.card_bank])).toEqual([
      ['储蓄卡', '招商银行'],
      ['信用卡', '中国建设银行'],
    ]);
    expect(String(cards[1].bank_logo)).toMatch(/\/demo-img\/CCB\.svg$/);
    expect(send('user_card', 'deleteMemberCard', { sCardid: 'nope' }).errCode).toBe(10015);
    expect(send('user_card', 'deleteMemberCard', { sCardid: cards[1].id }).errCode).toBe(0);
    expect(record()).toMatchObject({ sTiedcard: 0, sCardnumber: 0 });
  });

  it.each([
    [{ sCardType: '20' }, 10006],
    [{ sCardAccount: '6227' }, 10011],
    [{ sMobile: '12912345678' }, 10012],
    [{ sCardBank: '' }, 10013],
    [{ sCardName: '别人' }, 10017],
  ])('refuses %j with %p', (change, code) => {
    verify();
    expect(send('user_card', 'addMemberCard', { ...credit, ...change }).errCode).toBe(code);
  });
});

describe('repayment cards', () => {
  it('adds, edits, completes and deletes a card', () => {
    expect(send('memberrepaycard', 'memberrepaycardAdd', repay).errCode).toBe(0);
    const [card] = list('memberrepaycard', 'repaycardList');
    expect(card).toMatchObject({
      card_account: '6227001122334455',
      bill_date: '08',
      repayment_date: '25',
      is_repaying: '0',
    });
    expect(record().sTiedcard).toBe(1);
    expect(
      send('memberrepaycard', 'memberrepaycardEdit', { sCardid: card.id, sBilldate: '40', sRepaymentdate: '25' })
        .errCode,
    ).toBe(10016);
    const complete = { sCardid: card.id, sBilldate: '09', sRepaymentdate: '26', sCardCvn: '12', sValidity: '0130' };
    expect(send('memberrepaycard', 'memberrepaycardEdit', complete).errCode).toBe(10018);
    expect(send('memberrepaycard', 'memberrepaycardEdit', { ...complete, sCardCvn: '123' }).errCode).toBe(0);
    const [edited] = list('memberrepaycard', 'repaycardList');
    expect(edited).toMatchObject({ bill_date: '09', repayment_date: '26' });
    expect(JSON.stringify(edited)).not.toContain('0130');
    expect(send('memberrepaycard', 'memberrepaycardDelete', { sCardid: card.id }).errCode).toBe(0);
    expect(list('memberrepaycard', 'repaycardList')).toEqual([]);
    expect(record().sTiedcard).toBe(0);
  });

  it.each([
    [{ sBilldate: '' }, 10016],
    [{ sRepaymentdate: '32' }, 10016],
    [{ sCardName: '' }, 10030],
  ])('refuses %j with %p', (change, code) => {
    expect(send('memberrepaycard', 'memberrepaycardAdd', { ...repay, ...change }).errCode).toBe(code);
  });
});

describe('banks offering new cards', () => {
  it('lists the instalment banks with our pictures, none for other kinds, and refuses no kind', () => {
    const offers = send('bank', 'getOpentBanklist', { sType: 'installment_card' }).info?.data as Array<
      Record<string, string>
    >;
    expect(offers.map(o => o.sName)).toEqual(['中国建设银行', '招商银行', '中国农业银行']);
    expect(offers[0].sUrl).toMatch(/\/demo-img\/apply-ccb\.svg$/);
    expect(offers[2].sUrl).toBe('');
    expect(send('bank', 'getOpentBanklist', { sType: 'other' }).info?.data).toEqual([]);
    expect(send('bank', 'getOpentBanklist', {}).errCode).toBe(10040);
  });
});
