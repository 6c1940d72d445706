import { useEffect } from 'react';

import { guardPageLeave } from '@/platform/leaveGuard';

/** While `unsaved` holds (changes not saved yet, or a save in flight), leaving the page is asked about. */
export function useLeaveGuard(unsaved: boolean): void {
  useEffect(() => (unsaved ? guardPageLeave() : undefined), [unsaved]);
}
