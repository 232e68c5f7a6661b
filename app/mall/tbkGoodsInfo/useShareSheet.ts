import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Global } from '../../shell/global';
import { useEvent } from '../../shell/util/useEvent';
import { isFrontDetail } from '../../common/goods/openGoods';

/** The panel's height: pushed down by this much it is out of sight. */
export const SHEET_HEIGHT = 120;
const SLIDE_MS = 300;

/** The share sheet's presence and slides, and the back key closing it first. */
export function useShareSheet(id: number) {
  const [isShare, setIsShare] = useState(false);
  const shown = useRef(false);
  const translate = useRef(new Animated.Value(SHEET_HEIGHT)).current;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (shown.current) Global.shopInfoPayShow = false;
    };
  }, []);

  const endAnimation = useCallback(() => {
    Animated.timing(translate, { toValue: SHEET_HEIGHT, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      // finished or cut short by another slide: the sheet is gone either way
      Global.shopInfoPayShow = false;
      shown.current = false;
      if (mounted.current) setIsShare(false);
    });
  }, [translate]);

  const isShareHide = useCallback(() => {
    translate.setValue(0);
    endAnimation();
  }, [endAnimation, translate]);

  const openSheet = useCallback(() => {
    Global.shopInfoPayShow = true;
    shown.current = true;
    setIsShare(true);
    Animated.timing(translate, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [translate]);

  // the back key's rule for an open sheet; only the detail in front answers
  useEvent('payShow', () => {
    if (!isFrontDetail(id)) return;
    if (shown.current) endAnimation();
    else Global.shopInfoPayShow = false;
  });

  return { isShare, translate, openSheet, isShareHide };
}
