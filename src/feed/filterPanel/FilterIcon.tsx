import type { IconDrawing } from '@/icons';
import { appColorBluePrimary } from '@/ui/theme/colors';

export type FilterIconProps = { icon: IconDrawing; isActive?: boolean; size?: number };

/** A filter's drawing, blue while its panel is open or its kind is shown. */
export function FilterIcon({ icon: Drawing, isActive, size = 28 }: FilterIconProps) {
  return (
    <Drawing
      width={size}
      height={size}
      fill={isActive ? appColorBluePrimary : undefined}
      testID={isActive ? 'filterIconActive' : 'filterIcon'}
    />
  );
}

export default FilterIcon;
