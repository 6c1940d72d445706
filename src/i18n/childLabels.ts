import { t } from './translator';

// Kept local so the translation unit depends on nothing of the UI kit.
const upperFirst = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

export const getChildLabel = (count: number): string =>
  t('common.global.children', {
    count,
    child_label: t('child_labels.student', { count }),
  });

export const getChildLabelString = (key: string): string =>
  t(key, { child_label: t('child_labels.student.other') });

export const getChildLabelSingular = (): string => upperFirst(t('child_labels.student.other'));

export const getTranslateText = (isTranslated: boolean): string =>
  isTranslated ? t('common.global.see_original') : t('common.global.translate');
