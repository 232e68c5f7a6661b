import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../ui/text';
import { colors } from '../ui/colors';
import type { CodeScannerProps } from './codeScanner';

export type { CodeReading, CodeScannerProps } from './codeScanner';

/**
 * The browser has no code camera: the payer's code is typed, and "识别" reads
 * it once. The field sits above the middle of the view, clear of the
 * viewfinder its screen draws there.
 */
export function CodeScanner({ onRead, armed, testID }: CodeScannerProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.frame} testID={testID}>
      <TextInput
        testID="code-scanner-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="输入付款码"
        placeholderTextColor={colors.muted}
      />
      <Pressable
        testID="code-scanner-read"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          const data = text.trim();
          if (armed && data !== '') onRead({ type: 'text', data });
        }}
      >
        <Text style={styles.buttonText}>识别</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.text,
    justifyContent: 'flex-start',
    paddingHorizontal: 30,
    paddingTop: 60,
  },
  input: { height: 44, backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: 12, fontSize: 16 },
  button: {
    marginTop: 12,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16 },
});
