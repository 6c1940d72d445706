/*
 * Steps backwards in a list: fixes ArrowButton's icon and falls back to a translated label when
 * none is given.
 */
import { t } from '@/i18n';

import { ArrowButton, type ArrowButtonProps } from './ArrowButton';

export type LeftArrowButtonProps = Omit<ArrowButtonProps, 'label'> & { label?: string };

export function LeftArrowButton({ label, ...rest }: LeftArrowButtonProps) {
  return <ArrowButton name="icon-left-arrow" label={label ?? t('comments.thread.previous_child')} {...rest} />;
}

export default LeftArrowButton;
