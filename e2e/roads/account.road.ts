import { check, DEMO_MOBILE, DEMO_PASSWORD, road } from '../harness';
import { closeStartupDialogs, setPayPassword } from '../steps';

road(
  'account: nickname, payment password, login password, sign-out',
  async ({ page, tid, signIn, expectToast, screenshot }) => {
    await signIn();
    await closeStartupDialogs(tid);
    await tid('tab-userCenter').click();
    await tid('userCenter-header').waitFor({ state: 'visible' });
    await tid('userCenter-menu-user_setting').waitFor({ state: 'visible', timeout: 15000 });

    // Nickname: the profile page shows the new one, and so does the user centre.
    await tid('userCenter-header').click();
    await tid('userInfoEdit-nickname').click();
    await tid('userInfoEditName-input').fill('路上的名字');
    await tid('userInfoEditName-confirm').click();
    await expectToast('昵称修改成功');
    await tid('userInfoEdit-nickname-value').filter({ hasText: '路上的名字' }).waitFor({ state: 'visible' });
    await page.goBack();
    await tid('userCenter-nickname').filter({ hasText: '路上的名字' }).waitFor({ state: 'visible' });
    await screenshot('user-centre');

    // Payment password by SMS code: the security page then shows it on.
    await tid('userCenter-menu-user_setting').click();
    await tid('userSetting-security').click();
    check((await tid('userSecurity-payPassword-value').innerText()).includes('未开启'), 'no payment password yet');
    await tid('userSecurity-payPassword').click();
    await setPayPassword({ tid, expectToast }, () => expectToast('验证码获取中...'));
    await tid('userSecurity-payPassword-value').filter({ hasText: '已开启' }).waitFor({ state: 'visible' });

    // Login password: changed on the server, the login stays.
    await tid('userSecurity-loginPassword').click();
    await tid('userSecurityPassWord-old').fill(DEMO_PASSWORD);
    await tid('userSecurityPassWord-new').fill('road2468');
    await tid('userSecurityPassWord-repeat').fill('road2468');
    await tid('userSecurityPassWord-submit').click();
    await expectToast('密码修改成功！');
    await tid('userSecurity-loginPassword').waitFor({ state: 'visible' });

    // Sign-out opens the login; only the new password signs in again.
    await page.goBack();
    await tid('userSetting-signOut').click();
    await signIn(DEMO_MOBILE, 'road2468');
    await closeStartupDialogs(tid);
    await tid('tab-userCenter').click();
    await tid('userCenter-nickname').filter({ hasText: '路上的名字' }).waitFor({ state: 'visible' });
    await screenshot('signed-in-again');
  },
);
