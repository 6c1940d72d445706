export { ICON_PATHS, type IconName } from './paths';
export { Icon, iconDrawing, type DrawingProps, type IconDrawing, type IconProps } from './Icon';
