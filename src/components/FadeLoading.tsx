import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeLoadingProps {
  primaryColor?: string;
  secondaryColor?: string;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A placeholder box whose background pulses between two colours for as long as it is shown. */
export function FadeLoading(props: FadeLoadingProps) {
  // The first inputs stay: later changes would restart nothing.
  const [first] = useState(() => ({
    primaryColor: props.primaryColor ?? 'lightgray',
    secondaryColor: props.secondaryColor ?? 'whitesmoke',
    duration: props.duration ?? 2000,
    style: props.style,
  }));
  const [pulse] = useState(() => new Animated.Value(0));
  const [backgroundColor] = useState(() =>
    pulse.interpolate({
      inputRange: [0, 1.25, 2],
      outputRange: [first.primaryColor, first.secondaryColor, first.primaryColor],
    }),
  );

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 2,
        duration: first.duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, first.duration]);

  return (
    <Animated.View style={[styles.box, first.style, { backgroundColor }]}>
      {props.children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 5, borderRadius: 4 },
});
