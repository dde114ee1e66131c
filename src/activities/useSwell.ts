import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useMotion } from '@/voice/voice';

/**
 * A scale that swells to `to` and back over and over, each half `halfMs` long, while `active`;
 * from rest again whenever `restart` changes. With reduced motion it rests: a loop of
 * zero-length halves would spin without pause.
 */
export function useSwell(
  to: number,
  halfMs: number,
  active: boolean,
  restart: unknown = null,
): Animated.Value {
  const { isReducedMotion, motionDuration } = useMotion();
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    scale.setValue(1);
    if (!active || isReducedMotion()) return undefined;
    const half = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: motionDuration(halfMs),
        easing: Easing.inOut(Easing.ease),
        // The native driver does not exist on the web; there the JS driver runs the same loop.
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([half(to), half(1)]));
    loop.start();
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [active, restart, to, halfMs, scale, isReducedMotion, motionDuration]);
  return scale;
}
