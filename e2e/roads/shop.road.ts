import { check, road } from '../harness';
import { closeStartupDialogs, scrollToEnd } from '../steps';

road(
  'shop: pages a category, opens a goods detail, shares it to WeChat and buys through the in-app page',
  async ({ page, tid, signIn, demo, expectToast, screenshot }) => {
    await signIn();
    await closeStartupDialogs(tid);
    await tid('tab-shop').click();
    await tid('shop-grid-goods-9').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot('shop-tab');

    // Scrolling the grid to its end asks the next page with the first page's cursor.
    const grid = tid('shop-grid');
    for (const last of ['shop-grid-goods-19', 'shop-grid-goods-22']) {
      await scrollToEnd(grid);
      await tid(last).waitFor({ state: 'attached', timeout: 20000 });
    }
    await tid('shop-grid-end').filter({ hasText: '没有更多商品了' }).waitFor({ state: 'attached' });
    const pages = (await demo.calls()).filter(c => c.op === 'tbk_goods/getAllGoodsList');
    check(pages.length === 3, `three pages of the first category (${pages.length})`);

    // Another category starts over.
    await tid('shop-cate-1').click();
    await tid('shop-grid-goods-9').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot('shop-category');

    // The detail, and its share sheet answered by the browser's WeChat.
    await page.evaluate(() => {
      (window as unknown as { __quenzoOutsideApps: unknown }).__quenzoOutsideApps = { wechat: true, shareErrCode: 0 };
    });
    await tid('shop-grid-goods-0').click();
    await tid('goodsInfo-title').waitFor({ state: 'visible', timeout: 20000 });
    await tid('goodsInfo-guess-5').waitFor({ state: 'attached' });
    await screenshot('goods-detail');
    await tid('goodsInfo-share').click();
    await tid('share-wechat').waitFor({ state: 'visible' });
    // the panel has slid up whole
    await page.waitForFunction(() => {
      const panel = document.querySelector('[data-testid="share-panel"]');
      return panel !== null && panel.getBoundingClientRect().bottom <= window.innerHeight + 1;
    });
    await screenshot('share-sheet');
    await tid('share-wechat').click();
    await expectToast('分享成功');
    await tid('share-sheet').waitFor({ state: 'detached' });
    check(await tid('goodsInfo-title').isVisible(), 'the detail stays after the share');

    // Buying: the browser has no shopping app, so the in-app page takes the unchanged coupon link.
    await tid('goodsInfo-buy').click();
    await tid('cardapply-web').waitFor({ state: 'attached', timeout: 20000 });
    const calls = (await demo.calls()).map(c => c.op);
    check(
      calls.includes('tbk_goods/userIsAuth') && calls.includes('tbk_goods/ratesuUrl'),
      'the member was checked, then the link asked',
    );
  },
);
