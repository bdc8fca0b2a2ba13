/*
 * A pressable card that shrinks under the finger. Press in and press out set a target scale in
 * state, an effect runs a 100 ms linear animation towards it, and the box's transform follows the
 * animated value. The tap itself comes through onPress, so a cancelled touch moves the card
 * without calling onTap.
 */
import { appTheme, onest } from '@qev/assets';
import { AssetSvg } from '@qev/ui_kit';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

export interface SportObjectCardProps {
  picture: string;
  title: string;
  onTap: () => void;
}

/** A facility's darkened picture with its name; it shrinks while pressed and opens only on a whole tap. */
export function SportObjectCard({ picture, title, onTap }: SportObjectCardProps) {
  const [scale, setScale] = useState(1);
  // The ref keeps one animated value across renders; a new one would start at 1 again and lose the
  // running animation.
  const animated = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const animation = Animated.timing(animated, {
      toValue: scale,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // On a release before the 100 ms are over, the old animation stops here and the next one goes
    // on from the scale reached.
    return () => animation.stop();
  }, [animated, scale]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPressIn={() => setScale(0.9)}
      onPressOut={() => setScale(1)}
      onPress={onTap}
    >
      <Animated.View testID="sport-object-card-box" style={[styles.box, { transform: [{ scale: animated }] }]}>
        <View style={styles.picture} pointerEvents="none">
          <AssetSvg name={picture} width="100%" height="100%" />
        </View>
        <View style={styles.titleArea} pointerEvents="none">
          <Text style={styles.title}>{title}</Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The black box shows through the picture's 0.44 opacity and so darkens it. The title's top is (1
 * + 53 / 102) * 50, about 76% of the box's height, and the shift by half its own height puts its
 * centre there, however many lines it takes.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 179 / 102, borderRadius: 8, overflow: 'hidden', backgroundColor: '#000000' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.44 },
  // The title's centre sits 53/102 of the way from the middle to the bottom edge.
  titleArea: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: `${(1 + 53 / 102) * 50}%`,
    alignItems: 'center',
    transform: [{ translateY: '-50%' }],
  },
  title: {
    fontFamily: onest('600'),
    fontSize: 28,
    lineHeight: 28 * 1.2,
    textAlign: 'center',
    color: appTheme.colorScheme.surfaceVariant,
  },
});
