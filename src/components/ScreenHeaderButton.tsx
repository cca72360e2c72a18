import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** The box the icon sits centred in. */
  style: StyleProp<ViewStyle>;
  /** The button's accessible name. */
  label: string;
  testID?: string;
  onPress: () => void;
  children: ReactNode;
}

/** A pressable icon box with its accessible name: the header's icons and the agenda's use it. */
export function IconButton({ style, label, testID, onPress, children }: IconButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
