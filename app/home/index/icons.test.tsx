/*
 * Draws parts of the home and checks that they use vector icons in place of symbol characters,
 * which depend on the installed font. One helper collects both the texts and the icon count from a
 * rendered tree.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { GoodsCard } from '../../common/goods/GoodsCard';
import { MessageDialog, NoMessages } from '../MessageDialog';
import { HomeHeader } from './HomeHeader';
import { NoticeBar } from './NoticeBar';

/** Emoji and symbol characters that a phone's or a browser's font may lack. */
const SYMBOLS = /[\u{1F300}-\u{1FAFF}\u{2190}-\u{21FF}\u{2300}-\u{23FF}\u{25A0}-\u{27BF}]/u;

function drawn(view: ReturnType<typeof render>) {
  // Looks only at nodes whose children are a single string. A text may be found on both a
  // component and its host node, which does no harm because the result is only tested for being
  // empty.
  const texts = view.UNSAFE_root.findAll(node => typeof node.props.children === 'string').map(
    node => node.props.children as string,
  );
  return {
    symbols: texts.filter(text => SYMBOLS.test(text)),
    icons: view.UNSAFE_root.findAll(node => node.type === ('RNSVGSvg' as never)).length,
  };
}

describe('the home draws its icons, the same on every phone and browser', () => {
  // The last value in each row is the expected icon count. The notice bar needs a notice here,
  // since an empty list draws only a gap.
  it.each([
    ['the notice bar', <NoticeBar notices={[{ label: '1', value: '维护通知' }]} width={390} onPress={jest.fn()} />, 1],
    ['the header', <HomeHeader avatar={null} onSearch={jest.fn()} onMessages={jest.fn()} />, 3],
    ['a goods card without its picture', <GoodsCard goods={{ title: '杯子' }} onPress={jest.fn()} />, 1],
    ['an empty message list', <NoMessages />, 1],
  ])('%s', (_name, element, icons) => {
    const result = drawn(render(element));
    expect(result.symbols).toEqual([]);
    expect(result.icons).toBe(icons);
  });

  it('the message dialog holds no symbol characters either', () => {
    expect(drawn(render(<MessageDialog visible title="t" content="c" onClose={jest.fn()} />)).symbols).toEqual([]);
  });
});
