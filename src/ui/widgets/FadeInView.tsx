import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/** A view that fades in when it mounts. */
export function FadeInView({
  duration,
  style,
  ...props
}: ViewProps & { duration: number; style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [duration, opacity]);
  return <Animated.View {...props} style={[style, { opacity }]} />;
}
