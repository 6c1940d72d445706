import { iconDrawing, pathDrawing } from '@/icons';
import { mdiExclamationThick } from '@/icons/mdiPaths';

// Drawings the overlays need beyond the shared icon set; same 24 by 24 box and fill tint.
// The left arrow is the named icon, kept here for the screens that take it from this unit.
export const ErrorDrawing = pathDrawing(mdiExclamationThick, 'ErrorDrawing');
export const LeftArrowDrawing = iconDrawing('icon-left-arrow');
