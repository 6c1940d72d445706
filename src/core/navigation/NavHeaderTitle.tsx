/*
 * Draws a header title as one line of text, in a size chosen once at load by device class; a null
 * or missing text is drawn empty.
 */
import AppText from '@/ui/text/AppText';
import { getDynamicValue } from '@/ui/theme/deviceClass';
import type { TextSize } from '@/ui/theme/textStyles';

const TITLE_SIZE: TextSize = getDynamicValue<TextSize>('mediumLarge', 'mediumLarge', 'large', 'large');

export type NavHeaderTitleProps = { text?: string | null };

export function NavHeaderTitle({ text }: NavHeaderTitleProps) {
  return (
    <AppText size={TITLE_SIZE} numberOfLines={1} testID="navHeaderTitle">
      {text ?? ''}
    </AppText>
  );
}

export default NavHeaderTitle;
