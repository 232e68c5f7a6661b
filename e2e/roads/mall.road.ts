/*
 * Drives the shopping side: goods search and sorting, a topic list, affiliate orders and earnings,
 * and an exchange in the points store. Each road signs in and closes the start-up dialogs before
 * it touches a screen, as those could cover the controls. Lists are judged by a late cell or by
 * their closing line, and such elements are awaited as attached because they may lie below the
 * window's edge. The last road feeds in an overlong title and measures the layout in place of
 * reading text.
 */
import { check, road } from '../harness';
import { closeStartupDialogs, scrollToEnd } from '../steps';

road(
  'mall: searches and sorts, searches again by a hot keyword, opens a topic list',
  async ({ tid, signIn, screenshot }) => {
    await signIn();
    await closeStartupDialogs(tid);

    // The home's search hands its text to the results.
    await tid('home-search-field').click();
    await tid('home-search-input').fill('保温杯');
    await tid('home-search-submit').click();
    await tid('tbkList-keyword').filter({ hasText: '保温杯' }).waitFor({ state: 'visible', timeout: 20000 });
    // The tenth cell shows that the list has been filled and not merely begun.
    await tid('tbkList-grid-goods-9').waitFor({ state: 'attached', timeout: 20000 });
    await tid('tbkList-tab-1').waitFor({ state: 'visible' });

    // A sort tab turns its arrow and reloads.
    await tid('tbkList-tab-1').click();
    await tid('sort-arrow-up').waitFor({ state: 'attached' });
    await tid('tbkList-grid-goods-0').waitFor({ state: 'visible' });
    // The old goods can stay on screen while the sorted ones load, so the picture is taken after
    // the spinner has gone.
    await tid('loading').waitFor({ state: 'hidden' });
    await screenshot('sorted');

    // A hot keyword searches again in place.
    await tid('tbkList-search').click();
    await tid('tbkList-search-panel-hot-1').click();
    await tid('tbkList-keyword').filter({ hasText: '数据线' }).waitFor({ state: 'visible' });
    check((await tid('tbkList-grid-goods-0').innerText()).includes('数据线'), 'the new keyword names the goods');
    // One step back reaches the home although two searches were made, because the second search
    // reused the results scene and did not open another on top.
    await tid('tbkList-back').click();

    // The cheap goods' "更多" opens their topic list.
    await tid('home-goods-cheap-more').click();
    await tid('header-title').filter({ hasText: '便宜好货' }).waitFor({ state: 'visible', timeout: 20000 });
    await tid('topic-grid-goods-9').waitFor({ state: 'attached', timeout: 20000 });
    await scrollToEnd(tid('topic-grid'));
    await tid('topic-grid-end').filter({ hasText: '没有更多商品了' }).waitFor({ state: 'attached', timeout: 20000 });
    await screenshot('topic');
  },
);

road(
  'mall: reads the affiliate orders to their end and opens an earning goods',
  async ({ tid, signIn, screenshot }) => {
    await signIn();
    await closeStartupDialogs(tid);
    await tid('tab-userCenter').click();

    await tid('userCenter-menu-user_order').click();
    await tid('order-row-0').waitFor({ state: 'visible', timeout: 20000 });
    await tid('orders-prompt').filter({ hasText: '详情请前往淘宝查看' }).waitFor({ state: 'visible' });
    await scrollToEnd(tid('orders-list'));
    await tid('orders-end').filter({ hasText: '没有更多订单了' }).waitFor({ state: 'attached', timeout: 20000 });
    await screenshot('orders');
    await tid('header-back').click();

    await tid('userCenter-menu-user_earnings').click();
    await tid('profit-row-0').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot('earnings');
    // Read before the tap, while the row is still the scene in front. The row's text holds more
    // than the title, so the check below asks whether it contains the detail's title, not whether
    // the two are equal.
    const title = await tid('profit-row-0').innerText();
    await tid('profit-row-0').click();
    await tid('goodsInfo-title').waitFor({ state: 'visible', timeout: 20000 });
    check(title.includes(await tid('goodsInfo-title').innerText()), 'the detail shows the goods of the earning');
  },
);

road(
  'mall: the points store checks the address before an exchange and keeps it for the order',
  async ({ page, tid, signIn, expectToast, screenshot }) => {
    await signIn();
    await closeStartupDialogs(tid);
    // no control opens the points store: the browser build's opener of unlinked scenes does
    const opened = await page.evaluate(() =>
      (
        window as unknown as { __quenzoOpenScene?: (k: string, p?: Record<string, unknown>) => boolean }
      ).__quenzoOpenScene?.('shopInfo', { sGoodsid: '7' }),
    );
    // Where the opener is not defined, the optional call gives undefined and does not throw;
    // comparing with true turns that case into a readable failure.
    check(opened === true, 'the points store opens');
    await tid('points-name').filter({ hasText: '积分好礼 7 号' }).waitFor({ state: 'visible', timeout: 20000 });
    await screenshot('points-goods');

    await tid('points-exchange').click();
    // The order is submitted before an address is chosen, to see that the payment is held back.
    // The same scene stays open and takes the address afterwards.
    await tid('pointsOrder-pay').click();
    await expectToast('请选择地址');
    await tid('pointsOrder-address').click();
    await tid('address-name').fill('张三');
    // Right in length, wrong in its second digit. The address line is still empty at this save
    // too, so the toast also shows that the phone is complained about first.
    await tid('address-phone').fill('12800138000');
    await tid('address-save').click();
    await expectToast('请输入正确的手机号');
    await tid('address-phone').fill('13800138000');
    await tid('address-address').fill('上海市浦东新区世纪大道 100 号');
    await tid('address-save').click();
    await expectToast('保存成功');
    await tid('pointsOrder-address-lines').filter({ hasText: '13800138000' }).waitFor({ state: 'visible' });
    await screenshot('points-order');
  },
);

road(
  'mall: a long earning title stays within its two lines beside the picture',
  async ({ tid, signIn, demo, screenshot }) => {
    // Seven characters repeated 30 times make a title of 210, far more than two lines can hold on
    // this page.
    await demo.fault('tbk_goods/get_taobaoke_profit_list', { patch: { sItemTitle: '超长的商品标题'.repeat(30) } }, 1);
    await signIn();
    await closeStartupDialogs(tid);
    await tid('tab-userCenter').click();
    await tid('userCenter-menu-user_earnings').click();
    const title = tid('profit-title-0');
    await title.waitFor({ state: 'visible', timeout: 20000 });
    const box = await title.boundingBox();
    // The computed value is a text such as "20px", from which parseFloat takes 20. A value of
    // "normal" would give NaN, and the comparison below would then fail, not pass by accident.
    const lineHeight = await title.evaluate(el => parseFloat(getComputedStyle(el).lineHeight));
    // The height may reach two lines plus one pixel for rounding: lines of 20 allow up to 41, and
    // a third line would make 60.
    check(
      box !== null && box.height <= lineHeight * 2 + 1,
      `two lines at most (${box?.height} for lines of ${lineHeight})`,
    );
    await screenshot('earnings-long-title');
  },
);
