import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Camera, CameraType } from 'react-native-camera-kit';

export interface CodeReading {
  /** The code's type as the camera names it ("qr", "code-128", ...). */
  type: string;
  data: string;
}

export interface CodeScannerProps {
  /** Called with one reading; the scanner then stays quiet until `armed` is true again. */
  onRead: (reading: CodeReading) => void;
  /** False while the screen has a reading in hand: further sightings are dropped. */
  armed: boolean;
  testID?: string;
}

/** The back camera's live preview over the whole view, reporting the codes it sees. */
export function CodeScanner({ onRead, armed, testID }: CodeScannerProps) {
  const latest = useRef({ onRead, armed });
  latest.current = { onRead, armed };
  return (
    <Camera
      testID={testID}
      style={StyleSheet.absoluteFill}
      cameraType={CameraType.Back}
      scanBarcode
      showFrame={false}
      onReadCode={event => {
        if (!latest.current.armed) return;
        const data = String(event.nativeEvent.codeStringValue ?? '');
        if (data === '') return;
        latest.current.onRead({ type: String(event.nativeEvent.codeFormat ?? ''), data });
      }}
    />
  );
}
