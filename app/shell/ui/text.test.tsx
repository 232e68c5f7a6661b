import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Global, isFlagOn, resetGlobalForTests } from '../global';
import { Text, TextInput } from './text';

describe('display defaults', () => {
  it('a label keeps the system font over a family its screen sets, and ignores font scaling', () => {
    render(<Text style={{ fontFamily: 'Serif', fontSize: 12 }}>hi</Text>);
    const label = screen.getByText('hi');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontFamily: 'System', fontSize: 12 });
    expect(label.props.allowFontScaling).toBe(false);
  });

  it('inputs ignore the font-size setting', () => {
    render(<TextInput testID="in" />);
    expect(screen.getByTestId('in').props.allowFontScaling).toBe(false);
  });

  it("an empty field's hint is grey unless its form asks for another grey", () => {
    render(
      <>
        <TextInput testID="plain" placeholder="请输入密码" />
        <TextInput testID="own" placeholder="搜索" placeholderTextColor="#999" />
      </>,
    );
    expect(screen.getByTestId('plain').props.placeholderTextColor).toBe('#aaa');
    expect(screen.getByTestId('own').props.placeholderTextColor).toBe('#999');
  });

  it.each([
    [{ framed: true }, { framed: 'true' }],
    [{ underlined: true }, { underlined: 'true' }],
    [{}, undefined],
  ])("a field %p is marked %p for the browser's focus rules", (props, dataSet) => {
    render(<TextInput testID="in" {...props} />);
    expect(screen.getByTestId('in').props.dataSet).toEqual(dataSet);
  });
});

describe('Global', () => {
  beforeEach(() => resetGlobalForTests());

  it('starts with its settings and defaults', () => {
    expect(Global).toMatchObject({
      appVersion: '1.0.1.8',
      appName: 'Quenzo',
      defaultUserCountry: '1',
      sLanguage: 'zh',
      sKey: '',
      sSignkey: '',
      currentScene: '',
      firstOpenApp: true,
      isLoading: false,
      isWillUnmount: true,
      isFreshPassageway: false,
      tbkLoading: true,
      isCardPlanPreview: { isTrue: false },
      addressInfo: { sName: '', sPhone: '', sAddress: '' },
    });
    expect(Global.currency.CNY).toEqual({ Symbol: '￥', Name: '人民币' });
    expect(Global.url).toMatch(/mobile_api\.php\?soemcode=Tessiv&appVersion=1\.0\.1\.8&phoneType=android$/);
    expect(Global.account_no).toMatch(/^\d{20}$/);
    expect(Global.account_key).toMatch(/^[A-Z]{32}$/);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
  ])('the flag %p counts as on: %p', (value, expected) => expect(isFlagOn(value)).toBe(expected));
});
