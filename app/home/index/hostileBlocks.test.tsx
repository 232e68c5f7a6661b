/*
 * Feeds the home's blocks and the user centre's menu and header with server data that could spoil
 * them: texts of 10,000 characters, and lists whose entries share one id. The first case reads
 * numberOfLines from the drawn texts. The second gathers React's key warnings during the renders
 * and expects none.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { MenuBlocks, UserHeader } from '../userCenter/parts';
import { ArticleBlock, BankBlock } from './BankBlocks';
import { Banners } from './Banners';

/**
 * Five characters repeated 2,000 times, which makes 10,000.
 */
const LONG = '很长的标题'.repeat(2000);

/** React reports repeated keys through console.error; none may show. */
function keyWarnings(run: () => void): string[] {
  // The mock keeps the reports out of the test output while recording them.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    run();
    // The messages are read before finally restores the spy, since restoring also clears the
    // recorded calls. Other console errors are filtered out and do not fail the test.
    return spy.mock.calls.map(args => String(args[0])).filter(text => /same key|unique "key"/i.test(text));
  } finally {
    spy.mockRestore();
  }
}

describe('server texts and ids that would break the home and the user centre', () => {
  it('10,000-character titles and names are cut to one line', () => {
    const list = { sCardList: { sModuletTitle: LONG, sList: [{ sBankid: '1', sBankname: '银行', sImage: '' }] } };
    const home = render(
      <BankBlock id="card" list={list} member="sCardList" width={390} onEntry={jest.fn()} onMore={jest.fn()} />,
    );
    // The one-element array checks two things: the title is drawn exactly once, and that text is
    // held to one line.
    expect(home.getAllByText(LONG).map(node => node.props.numberOfLines)).toEqual([1]);
    const menu = render(<MenuBlocks groups={[[{ sTitle: LONG, sTypeCode: 'user_help' }]]} onPress={jest.fn()} />);
    expect(menu.getByText(LONG).props.numberOfLines).toBe(1);
    // The record has just the fields this case needs; the cast to never gets it past the full
    // header type.
    const header = render(
      <UserHeader
        header={
          {
            sNickname: LONG,
            sRolename: LONG,
            sMembername: '13800138000',
            sIsauth: false,
            sTiedcard: false,
            sCardnumber: 0,
          } as never
        }
        referrer=""
        onPress={jest.fn()}
      />,
    );
    expect(header.getByTestId('userCenter-nickname').props.numberOfLines).toBe(1);
    expect(header.getByTestId('userCenter-role').props.numberOfLines).toBe(1);
  });

  it('repeated and spoiled ids give no duplicate keys', () => {
    // Makes separate objects with equal contents, so the ids repeat although no object is shared.
    const same = (n: number, extra: Record<string, unknown>) => Array.from({ length: n }, () => ({ ...extra }));
    // The renders have to run inside the callback, because React reports a repeated key while it
    // draws the list.
    const warnings = keyWarnings(() => {
      render(
        <BankBlock
          id="card"
          list={{ sCardList: { sModuletTitle: 't', sList: same(4, { sBankid: '1', sBankname: '银行' }) } }}
          member="sCardList"
          width={390}
          onEntry={jest.fn()}
          onMore={jest.fn()}
        />,
      );
      // Here the shared id is the text 'NaN', and the intro holds a '|', so a key joined from such
      // fields would still repeat.
      render(
        <ArticleBlock
          list={{
            sInformationList: { sModuletTitle: 't', sList: same(3, { sArticleid: 'NaN', sArticleintro: 'a|b' }) },
          }}
          onArticle={jest.fn()}
        />,
      );
      render(<Banners entries={same(3, { sAdid: '1', sPicurl: '' })} width={390} onPress={jest.fn()} />);
      render(<MenuBlocks groups={[same(3, { sTitle: 'x', sTypeCode: 'user_help' })]} onPress={jest.fn()} />);
    });
    expect(warnings).toEqual([]);
  });
});
