import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { PressPause } from './PressPause';

export interface LayerProps {
  visible: boolean;
  /** The back key. */
  onClose?: () => void;
  animationType?: ModalProps['animationType'];
  /**
   * The face the layer shows (a pay sheet's ways, then its password pad): a
   * new face is a new layer to the finger, so the pause starts again.
   */
  face?: string | number;
  children: ReactNode;
}

/**
 * Every layer of its own over the scene (a sheet, a dialog, a picker, an
 * alert) is this window: for a double tap's pause after it shows, and after
 * each new face, it takes every press itself, so the second press of the tap
 * that opened it lands on nothing beneath the finger.
 */
export function Layer({ visible, onClose, animationType = 'none', face, children }: LayerProps) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <View style={styles.fill}>
        {children}
        {visible ? <PressPause key={face} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
