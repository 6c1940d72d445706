/*
 * Turns icon paths into drawing components once, at module load, so that users of them supply only
 * size and colour. The second argument repeats the export's name, so renaming a drawing means
 * changing both.
 */
import { pathDrawing } from '@/icons';
import { mdiAccountCircle, mdiClose, mdiCog, mdiLockReset, mdiLogout, mdiMessageText, mdiTranslate } from '@/icons/mdiPaths';

// The drawer's and the profile's drawings, each one path in the shared 24 by 24 box.
export const CloseDrawing = pathDrawing(mdiClose, 'CloseDrawing');
export const ProfileDrawing = pathDrawing(mdiAccountCircle, 'ProfileDrawing');
export const SettingsDrawing = pathDrawing(mdiCog, 'SettingsDrawing');
export const LiveSupportDrawing = pathDrawing(mdiMessageText, 'LiveSupportDrawing');
export const LanguageDrawing = pathDrawing(mdiTranslate, 'LanguageDrawing');
export const LogoutDrawing = pathDrawing(mdiLogout, 'LogoutDrawing');
export const ChangePasswordDrawing = pathDrawing(mdiLockReset, 'ChangePasswordDrawing');
