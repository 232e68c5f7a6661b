import React, { useEffect, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import { Camera, CameraType } from 'react-native-camera-kit';
import { Text } from '../ui/text';
import { colors } from '../ui/colors';

export const CAMERA_REFUSED = '请在系统设置中允许使用相机';

type Permission = 'asking' | 'granted' | 'refused';

/** Android asks for the camera at run time; the preview starts only once it is granted. */
function useCameraPermission(): Permission {
  const [state, setState] = useState<Permission>(Platform.OS === 'android' ? 'asking' : 'granted');
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let alive = true;
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA)
      .then(answer => alive && setState(answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused'))
      .catch(() => alive && setState('refused'));
    return () => {
      alive = false;
    };
  }, []);
  return state;
}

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
  const permission = useCameraPermission();
  if (permission !== 'granted') {
    return (
      <View testID={testID} style={[StyleSheet.absoluteFill, styles.refused]}>
        {permission === 'refused' ? <Text style={styles.refusedText}>{CAMERA_REFUSED}</Text> : null}
      </View>
    );
  }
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

const styles = StyleSheet.create({
  refused: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  refusedText: { color: colors.white, fontSize: 15 },
});
