import { colors } from '@/ui/theme';

/** A tag's fill: its colour in lower case, else the fallback. */
export const tagColor = (color: string | null | undefined, fallback: string = colors.appColorSecondary): string =>
  color ? color.toLowerCase() : fallback;
