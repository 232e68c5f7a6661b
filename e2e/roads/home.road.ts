import { check, road } from '../harness';
import { BUDGET } from '../runner';
import { closeStartupDialogs } from '../steps';

road('home: blocks and goods, a goods search, reading a message', async ({ page, tid, signIn, demo, screenshot }) => {
  await signIn();
  await tid('home-screen').waitFor({ state: 'visible' });
  await closeStartupDialogs(tid);

  for (const id of [
    'home-banners',
    'home-notice-bar',
    'home-menu',
    'home-block-card',
    'home-block-loan',
    'home-block-instalment',
    'home-block-article',
    'home-goods-cheap',
    'home-goods-hot',
  ]) {
    await tid(id).waitFor({ state: 'visible', timeout: BUDGET.start });
  }
  check(await tid('home-goods-cheap-0').isVisible(), 'the cheap goods show their first goods card');
  await screenshot('blocks');

  // An inside menu entry outside the table tells the user it is not open yet.
  await tid('home-menu-7').click();
  await page.getByText('此功能暂未开放').first().waitFor({ state: 'visible' });

  // Search: the query is remembered and handed to the results screen.
  await tid('home-search-field').click();
  await tid('home-search-input').fill('保温杯');
  await tid('home-search-submit').click();
  await tid('tbkList-keyword').filter({ hasText: '保温杯' }).waitFor({ state: 'visible' });
  await page.goBack();
  await tid('home-search-field').click();
  await tid('home-search-history-0').waitFor({ state: 'visible' });
  check((await tid('home-search-history-0').innerText()).includes('保温杯'), 'the query heads the history');
  await tid('home-search-back').click();

  // Messages: open the first (unread) one; the server is told it was read.
  await tid('home-messages').click();
  await tid('messages-row-0').waitFor({ state: 'visible', timeout: BUDGET.start });
  await tid('messages-row-0').click();
  await tid('message-dialog').waitFor({ state: 'visible' });
  check((await tid('message-dialog-content').innerText()).includes('系统通知'), 'the dialog shows the message text');
  await screenshot('message');
  await tid('message-dialog-close').click();
  const calls = await demo.calls();
  check(
    calls.some(c => c.op === 'user_msg/getMsgInfo'),
    'reading an unread message tells the server',
  );
  // twelve messages: the first page does not fill the window, so the second follows at once
  check(calls.filter(c => c.op === 'user_msg/getMsgList').length === 2, 'two page requests at opening');
});
