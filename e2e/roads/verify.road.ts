import { check, road } from '../harness';
import { closeStartupDialogs, takePhoto } from '../steps';

road('verify: close-up check, then the settlement card', async ({ page, tid, signIn, expectToast, screenshot }) => {
  await signIn();
  await closeStartupDialogs(tid);
  await tid('tab-userCenter').click();
  await tid('userCenter-authStatus').filter({ hasText: '未认证' }).waitFor({ state: 'visible', timeout: 15000 });
  await tid('userCenter-authTile').click();

  // Identity step: the close-up is refused until it is taken, then checked by the server.
  await tid('id-name').fill('王小明');
  await tid('id-number').fill('11010119900101123X');
  await tid('closeUp-next').click();
  await expectToast('请上传近身照');
  await takePhoto(page, tid('slot-closeUp'));
  await tid('loading')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
  await screenshot('close-up');
  await tid('closeUp-next').click();

  // Settlement card: the number's bank is looked up when the field is left.
  await tid('card-account').waitFor({ state: 'visible' });
  await tid('card-account').fill('6225880000000000');
  await tid('card-mobile').click();
  await tid('bank-select-name').filter({ hasText: '招商银行' }).waitFor({ state: 'visible' });
  await tid('card-mobile').fill('13900000000');
  await takePhoto(page, tid('slot-sBankthumb'));
  await tid('slot-sBankthumb-ok').waitFor({ state: 'visible' });
  await screenshot('settlement-card');
  await tid('card-submit').click();
  await expectToast('认证成功！');

  // The user centre shows the verified user, and the verified data hold the card.
  await tid('userCenter-authStatus').filter({ hasNotText: '未认证' }).waitFor({ state: 'visible', timeout: 15000 });
  await tid('userCenter-authTile').click();
  await tid('info-sCardbank').filter({ hasText: '招商银行' }).waitFor({ state: 'visible' });
  check((await tid('info-sCardaccount').innerText()).includes('6225880000000000'), 'the verified card is shown');
  await screenshot('verified-data');
});
