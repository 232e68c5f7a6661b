import React, { useEffect, useRef, useState } from 'react';
import type { CodeReading } from '../../shell/platform/codeScanner';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAppSelector } from '../../shell/store/hooks';
import { ScannerView } from '../shared/ScannerView';

export const SCENE = 'barcodeScan';

/**
 * The bare scanner: one reading opens the collection form with the payer's
 * code; later sightings are dropped until the form is left and the scanner
 * has the focus again.
 */
export default function BarcodeScanScene(_props: SceneProps) {
  const focused = useAppSelector(state => state.routes.scene.key) === SCENE;
  const [armed, setArmed] = useState(true);
  const armedRef = useRef(true);
  const away = useRef(false);

  useEffect(() => {
    if (!focused) {
      away.current = true;
    } else if (away.current) {
      away.current = false;
      armedRef.current = true;
      setArmed(true);
    }
  }, [focused]);

  const onRead = (reading: CodeReading) => {
    if (!armedRef.current) return;
    armedRef.current = false;
    setArmed(false);
    Nav.push('receivableBarcodeScan', { codeType: reading.type, codeData: reading.data });
  };

  return <ScannerView onRead={onRead} armed={armed} onClose={() => Nav.pop()} />;
}
