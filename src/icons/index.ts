export { ICON_PATHS, type IconName } from './paths';
export {
  Icon,
  iconDrawing,
  PathIcon,
  pathDrawing,
  type DrawingProps,
  type IconDrawing,
  type IconProps,
  type PathIconProps,
} from './Icon';
