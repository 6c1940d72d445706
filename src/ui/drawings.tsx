import { pathDrawing } from '@/icons';
import { mdiCalendarBlank, mdiChevronLeft, mdiExclamationThick } from '@/icons/mdiPaths';

// Drawings the overlays need beyond the shared icon set; same 24 by 24 box and fill tint.
export const ErrorDrawing = pathDrawing(mdiExclamationThick, 'ErrorDrawing');
export const DateDrawing = pathDrawing(mdiCalendarBlank, 'DateDrawing');
export const LeftArrowDrawing = pathDrawing(mdiChevronLeft, 'LeftArrowDrawing');
