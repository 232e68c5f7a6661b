/*
 * Turns touch and mouse events on the surrounding scrolling element into the shared pull gesture,
 * and draws its result as a band with a spinner. The listeners are attached once, on mount, and
 * keep the gesture in a local variable; only the band's height and the hold after a release are
 * React state. Current props reach the listeners through a ref renewed on each render. A press
 * begins the gesture, moves advance it, and a release that went far enough calls onRefresh.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  NO_PULL,
  pullMove,
  pullRefreshes,
  pullStart,
  PULL_TRIGGER,
  type PullGesture,
  type PullPoint,
  type RefreshControlProps,
} from './refreshControl.shared';
import { clearSelection, swallowNextClick } from './mouseDrag.web';
import { colors as appColors } from '../ui/colors';

export type { RefreshControlProps } from './refreshControl.shared';

/** The band's height while a refresh runs. */
const BAND = 50;
/** A refresh its screen shows no spinner for keeps the band this long, so the pull is seen to have worked. */
const HOLD_MS = 600;

/**
 * The browser's pull-to-refresh. react-native-web draws a scroll view's
 * refresh control as the first thing inside its scrolling element; this one
 * listens there for a pull at the top, by touch or by a mouse drag, and
 * shows a band that follows the pull and a spinner while refreshing.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  testID,
}: RefreshControlProps) {
  const band = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  const [held, setHeld] = useState(false);
  // The listeners below live as long as the component, so props captured directly would stay those
  // of the first render.
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    // The band has to be a direct child of the scrolling element, since its parent is what gets
    // listened to; the cast is there because react-native-web refs are DOM elements.
    const scroller = (band.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let gesture: PullGesture = NO_PULL;
    let holdTimer: ReturnType<typeof setTimeout> | undefined;
    // Some browsers report a negative scrollTop while the page bounces past its top, which still
    // counts as the top.
    const atTop = () => scroller.scrollTop <= 0;

    const begin = (point: PullPoint) => {
      const { enabled: on, refreshing: busy, onRefresh: refresh } = latest.current;
      gesture = pullStart(atTop(), on && !busy && refresh !== undefined, point);
    };
    const move = (point: PullPoint, event: Event) => {
      gesture = pullMove(gesture, point, atTop());
      // A press not yet decided, or ignored, leaves the event alone, so ordinary scrolling goes
      // on.
      if (gesture.phase !== 'pulling') return;
      // the page neither scrolls nor bounces, nor selects text, under a pull
      if (event.cancelable) event.preventDefault();
      clearSelection();
      setOffset(gesture.offset);
    };
    const finish = (byMouse: boolean) => {
      const pulled = gesture.phase === 'pulling';
      // Both answers are taken before the gesture is reset, since the reset wipes its phase and
      // height.
      const refresh = pullRefreshes(gesture);
      gesture = NO_PULL;
      if (!pulled) return;
      setOffset(0);
      // A mouse button pressed and let go can be followed by a click on what lies under the
      // pointer, which a pull should not cause.
      if (byMouse) swallowNextClick();
      if (!refresh) return;
      // The hold covers the gap until the screen sets refreshing. If refreshing lasts beyond 600
      // ms the spinner simply stays on, as either of the two keeps it.
      setHeld(true);
      clearTimeout(holdTimer);
      holdTimer = setTimeout(() => setHeld(false), HOLD_MS);
      latest.current.onRefresh?.();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin({ x: touch.clientX, y: touch.clientY });
      else gesture = { phase: 'ignored' };
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move({ x: touch.clientX, y: touch.clientY }, event);
    };
    const onTouchEnd = () => finish(false);
    // The browser took the touch away, so the band closes without a refresh however far it was
    // pulled.
    const onTouchCancel = () => {
      gesture = NO_PULL;
      setOffset(0);
    };
    const onMouseMove = (event: MouseEvent) => move({ x: event.clientX, y: event.clientY }, event);
    // Move and release are listened for on the window, and only during a press, so a drag that
    // leaves the scrolling element still ends properly.
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      finish(true);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin({ x: event.clientX, y: event.clientY });
      // A press that cannot become a pull needs no window listeners.
      if (gesture.phase !== 'pressed') return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    // preventDefault has no effect in a passive listener, so this one has to be declared
    // non-passive to hold the page still.
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchCancel);
    scroller.addEventListener('mousedown', onMouseDown);
    // An unmount in the middle of a drag or hold also has to drop the window listeners and the
    // timer, which would otherwise outlive the component.
    return () => {
      clearTimeout(holdTimer);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchCancel);
      scroller.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const spinning = refreshing || held;
  // A running refresh shows at least 50, or more while a pull holds the band higher.
  const height = spinning ? Math.max(BAND, offset) : offset;
  const colour = tintColor ?? colors?.[0] ?? appColors.muted;
  const id = testID ?? 'refresh-control';
  // The spinner fades in with the pull: a band of 30 gives 30 / 60 = 0.5, and it is fully opaque
  // from the trigger height on.
  const fade = { opacity: spinning ? 1 : Math.min(1, offset / PULL_TRIGGER) };
  return (
    <View ref={band} style={[styles.band, { height }]} testID={id} pointerEvents="none">
      {spinning || offset > 0 ? (
        <ActivityIndicator
          testID={spinning ? id + '-spinner' : undefined}
          animating={spinning}
          hidesWhenStopped={false}
          color={colour}
          style={fade}
        />
      ) : null}
    </View>
  );
}

/**
 * Clipping hides the part of the spinner that a low band has no room for, and flexShrink 0 keeps a
 * full page from squeezing the band.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexShrink: 0 },
});
