import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ICON_PATHS, type IconName } from './paths';

const VIEW_BOX = '0 0 24 24';

// What every drawing takes: the tint and its box, usually from getIconSize(n).
export type DrawingProps = {
  fill?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type IconDrawing = ComponentType<DrawingProps>;

export type IconProps = DrawingProps & { name: IconName };

function flatSize(style: StyleProp<ViewStyle>, key: 'width' | 'height'): number | string | undefined {
  if (!style) return undefined;
  if (Array.isArray(style)) {
    for (let i = style.length - 1; i >= 0; i -= 1) {
      const found = flatSize(style[i] as StyleProp<ViewStyle>, key);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (typeof style === 'object') {
    const value = (style as ViewStyle)[key];
    return typeof value === 'number' || typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

export type PathIconProps = DrawingProps & { d: string };

/** One path in the 24 by 24 box, tinted by its fill; every drawing of the app is one. */
export function PathIcon({ d, fill, width, height, style, testID }: PathIconProps) {
  // A size in the style (getIconSize) counts as the drawing's box too.
  const boxWidth = width ?? flatSize(style, 'width') ?? 24;
  const boxHeight = height ?? flatSize(style, 'height') ?? 24;
  return (
    <Svg width={boxWidth} height={boxHeight} viewBox={VIEW_BOX} style={style} testID={testID}>
      <Path d={d} fill={fill || undefined} />
    </Svg>
  );
}

export function Icon({ name, ...rest }: IconProps) {
  return <PathIcon d={ICON_PATHS[name]} {...rest} />;
}

/** A drawing component for one path, for controls that take a drawing. */
export function pathDrawing(d: string, displayName: string): IconDrawing {
  const Drawing = memo((props: DrawingProps) => <PathIcon d={d} {...props} />);
  Drawing.displayName = displayName;
  return Drawing;
}

const drawings = new Map<IconName, IconDrawing>();

// A drawing component for a named icon, made once per name.
export function iconDrawing(name: IconName): IconDrawing {
  let drawing = drawings.get(name);
  if (!drawing) {
    drawing = pathDrawing(ICON_PATHS[name], `Icon(${name})`);
    drawings.set(name, drawing);
  }
  return drawing;
}
