/*
 * Animates a fixed number of coloured pieces down the screen, or lays them out at rest when motion
 * is reduced. Each piece has one animated value running from 0 to 1: the effect drives it, and the
 * render turns it into the piece's drop, spin and fade. The rest of a piece follows from its index
 * alone, so effect and render can both ask for it and agree.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colours } from '@/ui/theme';

const PIECES = 28;
/**
 * The longest delay is 6 * 140 = 840 ms, so the last piece finishes 3240 ms after the start.
 */
const FALL_MS = 2400;
const useNativeDriver = Platform.OS !== 'web';
const PALETTE = [
  colours.star,
  colours.pink,
  colours.teal,
  colours.blue,
  colours.green,
  colours.purple,
];

/** Always the same scatter, so every celebration (and every screenshot) looks alike. */
function piece(index: number) {
  // 37 shares no factor with 100, so the 28 pieces get 28 different places. Piece 3: 111 % 100 is
  // 11, and 11 * 0.96 + 2 rounds to 13%.
  const spread = (index * 37) % 100;
  return {
    left: `${Math.round(spread * 0.96 + 2)}%` as `${number}%`,
    colour: PALETTE[index % PALETTE.length]!,
    width: 8 + (index % 3) * 3,
    height: index % 4 === 0 ? 8 + (index % 3) * 3 : 14,
    round: index % 4 === 0,
    delay: (index % 7) * 140,
    turns: (index % 2 === 0 ? 1 : -1) * (1 + (index % 3)),
    // Where a piece rests when nothing moves: the top of the screen, scattered.
    rest: 12 + ((index * 53) % 140),
  };
}

/**
 * Confetti drawn by the app over the celebration: pieces of colour that fall once and are gone.
 * With motion reduced they lie still near the top of the screen instead.
 */
export function Confetti({ still, height }: { readonly still: boolean; readonly height: number }) {
  // Made once by the initialiser; fresh values on a later render would put the pieces back at the
  // top.
  const [fall] = useState(() => Array.from({ length: PIECES }, () => new Animated.Value(0)));

  useEffect(() => {
    if (still) return;
    const drops = Animated.parallel(
      fall.map((value, index) =>
        Animated.timing(value, {
          toValue: 1,
          duration: FALL_MS,
          delay: piece(index).delay,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ),
    );
    drops.start();
    // Ends the fall on unmount, or when still turns true halfway.
    return () => drops.stop();
  }, [fall, still]);

  return (
    <View
      testID="confetti"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {fall.map((value, index) => {
        const p = piece(index);
        // Piece 1 has turns of -2: at rest it is tilted by -50 degrees, in motion it spins through
        // -720. The fall changes only transform and opacity, which the native driver can animate,
        // and leaves top fixed.
        const motion = still
          ? { top: p.rest, transform: [{ rotate: `${p.turns * 25}deg` }] }
          : {
              top: -20,
              opacity: value.interpolate({ inputRange: [0, 0.85, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
                },
                {
                  rotate: value.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${p.turns * 360}deg`],
                  }),
                },
              ],
            };
        return (
          <Animated.View
            key={index}
            testID="confetti-piece"
            style={[
              styles.piece,
              {
                left: p.left,
                width: p.width,
                height: p.height,
                backgroundColor: p.colour,
                borderRadius: p.round ? p.width / 2 : 2,
              },
              motion,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute' },
});
