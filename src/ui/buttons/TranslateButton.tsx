/*
 * Shows a text button for switching a translation, or a small spinner in its place while loading,
 * so there is nothing to press in the meantime. The label depends on isTranslated alone, with
 * undefined counted as false.
 */
import { getTranslateText } from '@/i18n';
import { Spinner } from '@/ui/controls/Spinner';
import { alignStart } from '@/ui/theme/layoutStyles';
import { spacing } from '@/ui/theme/spacing';
import { TextButton } from './TextButton';

export type TranslateButtonProps = {
  loading?: boolean;
  isTranslated?: boolean;
  onPressTranslate?: () => void;
};

export function TranslateButton({ loading, isTranslated, onPressTranslate }: TranslateButtonProps) {
  if (loading) return <Spinner size="small" style={alignStart} />;
  return (
    <TextButton variant="blue" size="mediumSmall" style={spacing.marginBSmallX} onPress={onPressTranslate}>
      {getTranslateText(Boolean(isTranslated))}
    </TextButton>
  );
}

export default TranslateButton;
