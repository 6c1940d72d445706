/*
 * Styles a button pinned to the bottom right of the screen and an overlay that fills its parent.
 * The overlay pads its content by the same bottom and right offsets that place the button's
 * container, so what it aligns to its bottom right corner ends up at the same spot. The
 * device-dependent sizes are worked out once, when the module loads.
 */
import { appColorPrimary } from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';
import { getDynamicTabletValue } from '@/ui/theme/deviceClass';

export const PLUS_SIZE = getDynamicTabletValue(59, 75);
export const PLUS_BOTTOM = getDynamicTabletValue(42, 55);
export const PLUS_RIGHT = getDynamicTabletValue(24, 55);

/**
 * Kept outside the sheet so that it can be imported as a plain object; there "as const" is needed,
 * as the position would otherwise widen to string and no longer fit a style type.
 */
export const addPostContainer = { position: 'absolute' as const, bottom: PLUS_BOTTOM, right: PLUS_RIGHT };

export const plusMenuStyles = createStyleSheet({
  addPostContainer,
  addPostOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingBottom: PLUS_BOTTOM,
    paddingRight: PLUS_RIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  plusButtonImage: { width: PLUS_SIZE, height: PLUS_SIZE },
  addPostButtonContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  addPostButton: {
    width: 100,
    height: 40,
    borderRadius: 10,
    backgroundColor: appColorPrimary,
    shadowColor: '#000',
    shadowRadius: 1,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.5,
  },
  addPostButtonText: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, textAlign: 'center', textAlignVertical: 'center', lineHeight: 40 },
  addPostIconContainer: {
    marginLeft: 10,
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: appColorPrimary,
    shadowColor: '#000',
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    overflow: 'hidden',
  },
  addPostIcon: { width: 40, height: 40 },
  entries: { alignItems: 'flex-end', marginBottom: 12 },
  closeArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  plusInOverlay: {},
});

/**
 * Lets callers import single styles by name. addPostContainer is left out because it is already
 * exported above.
 */
export const {
  addPostOverlay,
  plusButtonImage,
  addPostButtonContainer,
  addPostButton,
  addPostButtonText,
  addPostIconContainer,
  addPostIcon,
} = plusMenuStyles;
