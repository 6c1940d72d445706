import { mdiCalendarBlank, mdiChevronLeft, mdiExclamationThick } from '@mdi/js';

import { pathDrawing } from '@/icons';

// Drawings the overlays need beyond the shared icon set; same 24 by 24 box and fill tint.
export const ErrorDrawing = pathDrawing(mdiExclamationThick, 'ErrorDrawing');
export const DateDrawing = pathDrawing(mdiCalendarBlank, 'DateDrawing');
export const LeftArrowDrawing = pathDrawing(mdiChevronLeft, 'LeftArrowDrawing');
