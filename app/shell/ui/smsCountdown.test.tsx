import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from './text';
import { useSmsCountdown, type SmsCountdownTitles } from './smsCountdown';

let intervals = 0;

function Probe({ titles, onTap }: { titles?: SmsCountdownTitles; onTap?: () => void }) {
  const c = useSmsCountdown(titles);
  return (
    <>
      <Text testID="title">{c.title}</Text>
      <Text testID="counting">{String(c.counting)}</Text>
      <Pressable
        testID="send"
        onPress={() => {
          if (c.isCounting()) {
            return;
          }
          onTap?.();
          c.start();
        }}
      />
      <Pressable testID="stop" onPress={c.stop} />
    </>
  );
}

const title = () => screen.getByTestId('title').props.children;
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('SMS countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    const real = global.setInterval;
    intervals = 0;
    jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
      intervals += 1;
      return real(fn, ms);
    }) as typeof setInterval);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('keeps the label until the first tick, then counts 59 down to 1 and ends', () => {
    render(<Probe />);
    expect(title()).toBe('发送短信');
    fireEvent.press(screen.getByTestId('send'));
    expect(title()).toBe('发送短信');
    expect(screen.getByTestId('counting').props.children).toBe('true');
    tick(1);
    expect(title()).toBe('59秒后重发');
    tick(58);
    expect(title()).toBe('1秒后重发');
    tick(1);
    expect(title()).toBe('重发短信');
    expect(screen.getByTestId('counting').props.children).toBe('false');
    tick(5);
    expect(title()).toBe('重发短信');
  });

  it('ignores a tap while running: one request, one timer', () => {
    const onTap = jest.fn();
    render(<Probe onTap={onTap} />);
    fireEvent.press(screen.getByTestId('send'));
    tick(0.5);
    fireEvent.press(screen.getByTestId('send'));
    tick(1);
    fireEvent.press(screen.getByTestId('send'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(intervals).toBe(1);
    tick(1);
    expect(title()).toBe('58秒后重发');
  });

  it('takes a new tap after the end and counts a full minute again', () => {
    const onTap = jest.fn();
    render(<Probe onTap={onTap} />);
    fireEvent.press(screen.getByTestId('send'));
    tick(60);
    fireEvent.press(screen.getByTestId('send'));
    tick(1);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(title()).toBe('59秒后重发');
  });

  it('resets on stop (a failed send) to the reset title and is usable at once', () => {
    render(<Probe titles={{ idle: '发送短信', reset: '获取验证码', end: '重新获取' }} />);
    fireEvent.press(screen.getByTestId('send'));
    tick(3);
    fireEvent.press(screen.getByTestId('stop'));
    expect(title()).toBe('获取验证码');
    tick(10);
    expect(title()).toBe('获取验证码');
    fireEvent.press(screen.getByTestId('send'));
    tick(60);
    expect(title()).toBe('重新获取');
  });

  it('stops its timer when the screen unmounts', () => {
    const view = render(<Probe />);
    fireEvent.press(screen.getByTestId('send'));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
