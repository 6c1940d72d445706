/*
 * Builds translated child labels by looking up child_labels.student and inserting the result into
 * other texts as child_label.
 */
import { capitalise } from '@/ui/text/stringUtils';

import { t } from './translator';

export const getChildLabel = (count: number): string =>
  t('common.global.children', {
    count,
    child_label: t('child_labels.student', { count }),
  });

export const getChildLabelString = (key: string): string =>
  t(key, { child_label: t('child_labels.student.other') });

/**
 * Capitalises the plural form, so English gives "Students".
 */
export const getChildLabelSingular = (): string => capitalise(t('child_labels.student.other'));

export const getTranslateText = (isTranslated: boolean): string =>
  isTranslated ? t('common.global.see_original') : t('common.global.translate');
