import { check, road } from '../harness';
import { closeStartupDialogs } from '../steps';

road('spread: the referral tab, the hub with its guide, a poster shared to WeChat, copying a post', async ctx => {
  const { page, tid, signIn, expectToast, screenshot } = ctx;
  await signIn();
  await closeStartupDialogs(tid);
  // the browser's WeChat answers as installed, its shares as done
  await page.evaluate(() => {
    (window as unknown as { __quenzoOutsideApps: unknown }).__quenzoOutsideApps = { wechat: true, shareErrCode: 0 };
  });

  await tid('tab-spread').click();
  await tid('spread-count-sTotal').filter({ hasText: '12人' }).waitFor({ state: 'visible', timeout: 15000 });
  check((await tid('spread-count-sMonthunverifiedTotal').innerText()).includes('3人'), "the month's verified members");
  await screenshot('tab');

  // The hub opens with its first-run guide; the confirm button puts it away for good.
  await tid('spread-share-code').click();
  await tid('spreadPage-guide').waitFor({ state: 'visible', timeout: 15000 });
  await tid('spreadPage-guide-confirm').click();
  await tid('spreadPage-guide-closing').waitFor({ state: 'detached' });
  await tid('spreadPage-qr-picture').waitFor({ state: 'visible' });
  await screenshot('hub');

  // A poster: the second one, shared to a WeChat chat as a picture.
  await tid('spreadPage-mould').click();
  await tid('spreadMould-poster-1').waitFor({ state: 'visible', timeout: 15000 });
  await tid('spreadMould-poster-1').click();
  await screenshot('posters');
  await tid('spreadMould-next').click();
  await tid('spreadShare-wechat').waitFor({ state: 'visible' });
  check((await tid('spreadShare-qq').count()) === 0, 'a picture is not offered to QQ');
  await tid('loading')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
  await tid('spreadShare-wechat').click();
  await expectToast('分享成功');
  await page.goBack();
  await page.goBack();

  // The copy library: copy the first post.
  await tid('spreadPage-writer').click();
  await tid('spreadWriter-0-text').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot('copy-library');
  await tid('spreadWriter-0-copy').click();
  await expectToast('复制成功');

  // Its pictures go to the "gallery" (the browser's downloads) and show as saved.
  await tid('spreadWriter-0-save').click();
  for (const n of [0, 1, 2]) {
    await tid('spreadWriter-0-picture-' + n)
      .filter({ hasText: '已保存至相册' })
      .waitFor({ state: 'visible', timeout: 15000 });
  }
  await screenshot('pictures-saved');
});

road(
  "spread: the home menu's 推广 and 我的推广 open the 推广 tab, left by the tab bar like any tab",
  async ({ page, tid, signIn, screenshot }) => {
    await signIn();
    await closeStartupDialogs(tid);
    const onTheTab = async () => {
      await tid('spread').waitFor({ state: 'visible' });
      await tid('tab-bar').waitFor({ state: 'visible' });
      check((await tid('tab-spread').getAttribute('aria-selected')) === 'true', 'the 推广 tab is the one selected');
      check((await tid('spread').count()) === 1, 'one referral screen, not a second one pushed over the tabs');
    };

    await tid('home-menu-3').click();
    await onTheTab();
    await screenshot('from-the-menu');
    await tid('tab-index').click();
    await tid('home-menu').waitFor({ state: 'visible' });

    await tid('tab-userCenter').click();
    await tid('userCenter-menu-user_promote').click();
    await onTheTab();
    // the browser's back key on a tab asks before it leaves, as on the other tabs; the tab bar leads on
    await page.keyboard.press('Escape');
    await tid('tab-userCenter').click();
    await tid('userCenter-menu-user_promote').waitFor({ state: 'visible' });
  },
);
