import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from './text';

export interface TextButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const nothing = () => {};

/**
 * The shared push button: one label in a touchable area. It forwards every
 * accepted tap and keeps no state; screens guard against double sends.
 */
export function TextButton({
  text = '',
  onPress = nothing,
  disabled = false,
  activeOpacity = 0.8,
  containerStyle,
  style,
  testID,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={containerStyle}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={() => onPress()}
    >
      <Text style={style}>{text}</Text>
    </TouchableOpacity>
  );
}
