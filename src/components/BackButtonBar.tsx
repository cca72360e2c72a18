import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrowIcon } from './icons';

export interface BackButtonBarProps {
  isBack: boolean;
  navigation: { goBack(): void };
}

/** The top row of the sign-in screens: a round back button, or nothing. */
export function BackButtonBar({ isBack, navigation }: BackButtonBarProps) {
  return (
    <View style={styles.row}>
      {isBack ? (
        <Pressable
          style={styles.button}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <BackArrowIcon width={20} height={20} color="#000000" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    backgroundColor: '#FFFFFF',
  },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
});
