// While something unsaved is on screen, the browser asks before the page is left (Back past the
// app, a reload, the tab closed). Browsers show their own text; the event only has to be cancelled.
const ask = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Older browsers ask only when a return value is set.
  event.returnValue = '';
};

/** Makes the browser ask before the page is left, until the returned release is called. */
export function guardPageLeave(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  // One listener per guard: the page would count a shared one once, and the first release would end them all.
  const listener = (event: BeforeUnloadEvent) => ask(event);
  window.addEventListener('beforeunload', listener);
  return () => window.removeEventListener('beforeunload', listener);
}
