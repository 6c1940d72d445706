export const DIALOG_TABLET_WIDTH = 650;
export const DIALOG_PHONE_WIDTH = 340;
// Room kept on each side of a dialog on a phone narrower than the dialog.
export const DIALOG_SIDE_MARGIN = 16;

/** The width that every dialog box takes; the box's maximum width caps it further. */
export function getDialogWidth(tablet: boolean, windowWidth: number): number {
  if (tablet) return DIALOG_TABLET_WIDTH;
  return Math.max(0, Math.min(DIALOG_PHONE_WIDTH, windowWidth - 2 * DIALOG_SIDE_MARGIN));
}
