import {
  mdiAccountPlus,
  mdiCalendarBlank,
  mdiCheck,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiClose,
  mdiEye,
  mdiEyeOff,
  mdiMessageText,
  mdiMicrosoft,
} from './mdiPaths';

// The app's icon set by name; each drawing is one path in a 24 by 24 box.
export const ICON_PATHS = {
  'icon-add-child': mdiAccountPlus,
  'icon-tick': mdiCheck,
  'icon-chevron-right': mdiChevronRight,
  'icon-arrow-down': mdiChevronDown,
  'icon-date': mdiCalendarBlank,
  'icon-left-arrow': mdiChevronLeft,
  'icon-close': mdiClose,
  'icon-eye': mdiEye,
  'icon-eye-off': mdiEyeOff,
  'icon-microsoft': mdiMicrosoft,
  'icon-live-support': mdiMessageText,
} as const;

export type IconName = keyof typeof ICON_PATHS;
