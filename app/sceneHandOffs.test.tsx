// Scenes of two subsystems drawn together: only the composition root's level
// may import both, so their hand-offs are tested here.
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, mountScene, unmountAll } from './shell/testing/scene';
import CardPassagewayScene from './repay/cardPassageway';
import { Global } from './shell/global';
import type { SceneProps } from './shell/router/types';
import { ok } from './shell/testing/fakeServer';
import CardEditScene from './verify/cardEdit';

const CARD = {
  id: '7',
  card_account: '6228001122339876',
  bank_name: '中国农业银行',
  bill_date: '08',
  repayment_date: '25',
};
// a signed channel that asks for the card's security code: the list opens the card form
const CVN_CHANNEL = {
  id: 1,
  way_code: 'VIDOVAZE',
  way_name: '快捷还款',
  way_url: '',
  way_time: '09:00-21:00',
  way_service_fee_dsc: '0.78%+1元/笔',
  way_settlement_time: 'T+0',
  way_show_desc: '',
  is_need_cvn: '1',
  is_need_idcard_photo: '0',
  need_photo_list: [{ name: 'id_thumb' }, { name: 'bank_thumb' }],
  way_signed_status: '1',
  way_signed_url: 'https://sign.example.com/agree',
  is_manual_select_city: '1',
  is_need_merchant_list: '0',
  is_select_remaining_amount: '1',
  is_prepayment: '0',
  is_default_today: '1',
};
const tap = () => fireEvent.press(screen.getByTestId('cardPassageway-row-0'));

afterEach(unmountAll);

describe('the repayment channel list under the card form', () => {
  it('after the card form was left without saving it takes taps again', async () => {
    // the list with the card form opened over it, then closed by its back control
    let showForm: (shown: boolean) => void = () => undefined;
    function ListUnderForm(props: SceneProps) {
      const [form, setForm] = useState(false);
      showForm = setForm;
      return (
        <>
          <CardPassagewayScene {...props} />
          {form ? <CardEditScene params={{ card: CARD, editType: true }} sceneKey="cardEdit" /> : null}
        </>
      );
    }
    const { app } = await mountScene(ListUnderForm, 'cardPassageway', {
      params: { card: CARD, repayType: 'repay' },
      user: { sRolename: '普通会员' },
      handlers: { 'repaytask/getAblePassagewayByCardId': () => ok([CVN_CHANNEL]) },
    });
    tap();
    act(() => showForm(true));
    await flush();
    tap();
    act(() => showForm(false));
    expect(Global.isFreshPassageway).toBe(false);
    tap();
    expect(app.navCalls.map(c => c.key)).toEqual(['cardEdit', 'cardEdit']);
  });
});
