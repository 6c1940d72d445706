/*
 * Draws a fixed SVG picture, a diagonal gradient under two translucent circles, that fills
 * whatever box the style gives it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The fixed soft picture of a link without one: blurred colour patches. */
export function PreviewPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  // The square drawing is scaled to cover the box and centred: in a box of 125 by 80 it becomes
  // 125 by 125, losing 22.5 at top and bottom.
  return (
    <View style={style} testID="linkPreviewPlaceholder">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="previewBlur" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#DDE5EF" />
            <Stop offset="1" stopColor="#B9D9F0" />
          </LinearGradient>
        </Defs>
        <Rect width="100" height="100" fill="url(#previewBlur)" />
        <Circle cx="30" cy="35" r="22" fill="#FFF" opacity={0.35} />
        <Circle cx="72" cy="70" r="26" fill="#19BEFF" opacity={0.15} />
      </Svg>
    </View>
  );
}

export default PreviewPlaceholder;
