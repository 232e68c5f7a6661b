import { useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { DOUBLE_TAP_MS } from '../ui/PressPause';
import { TRANSITION_FALLBACK_MS } from './useAfterTransition';

/**
 * The browser draws a scene at once, with no animation: its opening counts
 * as this long, longer than the pause between the presses of a quick double tap.
 */
export const WEB_OPENING_MS = DOUBLE_TAP_MS;

type Listen = (name: string, listener: (event: { data?: { closing?: boolean } }) => void) => () => void;

/**
 * True while the scene's opening runs, and again while it comes back into
 * view when the scene above it closes: until its transition has ended on the
 * phone (a missed event waits no longer than the longest animation), for
 * WEB_OPENING_MS in the browser.
 */
export function useOpening(): boolean {
  const navigation = useContext(NavigationContext);
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    const animated = navigation !== undefined && Platform.OS !== 'web';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      clearTimeout(timer);
      timer = undefined;
      setOpening(false);
    };
    const begin = () => {
      clearTimeout(timer);
      setOpening(true);
      timer = setTimeout(end, animated ? TRANSITION_FALLBACK_MS : WEB_OPENING_MS);
    };
    begin();
    if (!navigation) {
      return () => clearTimeout(timer);
    }
    const listen = navigation.addListener as unknown as Listen;
    let away = false;
    const unsubscribe = [
      listen('blur', () => {
        away = true;
      }),
      listen('focus', () => {
        if (away) {
          away = false;
          begin();
        }
      }),
    ];
    if (animated) {
      unsubscribe.push(
        listen('transitionEnd', event => {
          if (!event.data?.closing) end();
        }),
      );
    }
    return () => {
      clearTimeout(timer);
      unsubscribe.forEach(stop => stop());
    };
  }, [navigation]);
  return opening;
}
