/*
 * Renders the start-up dialogs in three of their states and checks what each shows and which
 * handler a touch reaches. The dialog state and the version record are passed in directly, so no
 * store or request takes part. The last case also draws the settings' update dialog, to hold both
 * boxes of notes to the same layout.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { UpdateDialog } from '../userSetting/UpdateDialog';
import { homeImages } from '../homeImages';
import { StartupDialogs } from './StartupDialogs';

/**
 * Fresh mocks on each call, so that call counts don't carry over from one case to the next.
 */
const handlers = () => ({ onClose: jest.fn(), onConfirmGuide: jest.fn(), onUpdate: jest.fn(), onVerify: jest.fn() });

describe('the start-up dialogs', () => {
  it('the first-run guide shows its own pictures; its button confirms, a touch elsewhere only closes', () => {
    const on = handlers();
    const view = render(
      <StartupDialogs dialog={{ isModalOpen: true, modalWay: 'firstApp', firstApp: true }} version={{}} {...on} />,
    );
    expect(view.getByTestId('home-guide-picture').props.source).toBe(homeImages.guide_home);
    expect(view.queryByText('欢迎使用')).toBeNull();
    fireEvent.press(view.getByTestId('home-guide-confirm'));
    expect(on.onConfirmGuide).toHaveBeenCalledTimes(1);
    fireEvent.press(view.getByTestId('home-dialog-firstApp'));
    // Counted after both presses: a total of one also proves that the earlier press on the button
    // did not close the guide as well.
    expect(on.onClose).toHaveBeenCalledTimes(1);
  });

  it('the system message stands still in its box: no scrolling, no bounce, an empty base address, sized by its page', () => {
    const on = handlers();
    const view = render(
      <StartupDialogs
        dialog={{ isModalOpen: true, modalWay: 'isNews', firstApp: false }}
        version={{ sIsMessageshow: '1', sMessagecontent: ['<p>维护通知</p>'] }}
        {...on}
      />,
    );
    // The page is drawn only because sIsMessageshow is '1'; with the flag off this lookup would
    // throw.
    const page = view.getByTestId('home-news-page');
    expect(page.props).toMatchObject({ scrollEnabled: false, bounces: false });
    expect(page.props.source).toMatchObject({ baseUrl: '' });
    expect(page.props.source.html).toContain('<p>维护通知</p>');
    // The title stands for the height the page measured: newsHeightFromTitle reads 120 and adds
    // 30, which gives the 150 expected next.
    fireEvent(page, 'navigationStateChange', { title: '120', url: 'about:blank#1' });
    expect(view.getByTestId('home-news-page').props.style).toMatchObject({ height: 150 });
  });

  it('long update notes scroll inside the box while 取消 and 更新 stay in it', () => {
    // Far more lines than a window holds, so the box has to limit its own height.
    const notes = Array.from({ length: 300 }, (_v, i) => '第 ' + i + ' 条更新说明');
    const home = render(
      <StartupDialogs
        dialog={{ isModalOpen: true, modalWay: 'isVersion', firstApp: false }}
        version={{ sContent: notes }}
        {...handlers()}
      />,
    );
    expect(StyleSheet.flatten(home.getByTestId('home-dialog-isVersion').props.style).maxHeight).toBeGreaterThan(0);
    // Shrinking lets the notes give way to the buttons under the box's maxHeight; not growing
    // keeps a short list from stretching.
    expect(StyleSheet.flatten(home.getByTestId('home-dialog-notes').props.style)).toMatchObject({
      flexShrink: 1,
      flexGrow: 0,
    });
    const settings = render(<UpdateDialog visible lines={notes} onCancel={jest.fn()} onUpdate={jest.fn()} />);
    expect(StyleSheet.flatten(settings.getByTestId('userSetting-updateDialog').props.style).maxHeight).toBeGreaterThan(
      0,
    );
    expect(StyleSheet.flatten(settings.getByTestId('userSetting-updateNotes').props.style)).toMatchObject({
      flexShrink: 1,
    });
  });
});
