/*
 * The forward counterpart, where label is taken out of the props so that an undefined one cannot
 * overwrite the translated default.
 */
import { t } from '@/i18n';

import { ArrowButton, type ArrowButtonProps } from './ArrowButton';

export type RightArrowButtonProps = Omit<ArrowButtonProps, 'label'> & { label?: string };

export function RightArrowButton({ label, ...rest }: RightArrowButtonProps) {
  return <ArrowButton name="icon-chevron-right" label={label ?? t('comments.thread.next_child')} {...rest} />;
}

export default RightArrowButton;
