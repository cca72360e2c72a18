import { Pressable, StyleSheet } from 'react-native';

import { globalstyle } from '../theme';
import { ArrowLeftIcon, ArrowRightIcon } from './icons';

export interface NavArrowButtonProps {
  /** "left" for the previous entry; anything else is the next one. */
  postion: string;
  onPress: () => void;
  opacity: number;
}

/** Previous or next in the detail pages; the caller's handler checks the bounds. */
export function NavArrowButton({ postion, onPress, opacity }: NavArrowButtonProps) {
  const isLeft = postion === 'left';
  const Arrow = isLeft ? ArrowLeftIcon : ArrowRightIcon;
  return (
    <Pressable
      style={[styles.button, globalstyle.lightBg]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isLeft ? 'Previous' : 'Next'}
    >
      <Arrow
        width={32}
        height={32}
        opacity={opacity}
        testID={isLeft ? 'arrow-left' : 'arrow-right'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, borderRadius: 6, marginRight: 2, overflow: 'hidden' },
});
