import { t } from '@/i18n';

export type ModalPickerOptionId = string | number;

/** One entry of a single-choice list; further fields travel with it and come back with the choice. */
export type ModalPickerOption = {
  id: ModalPickerOptionId;
  value?: unknown;
  label?: string;
  i18nKey?: string;
  disabled?: boolean;
  [field: string]: unknown;
};

/** Looked up each time it is shown; a key wins over a fixed label. */
export function getOptionText(option: Pick<ModalPickerOption, 'label' | 'i18nKey'> | null | undefined): string {
  if (!option) return '';
  if (option.i18nKey) return t(option.i18nKey);
  return option.label ?? '';
}

/** The dialog's items: enabled options only, each a copy whose `label` is the text shown. */
export function toDialogItems<T extends ModalPickerOption>(options: readonly T[]): (T & { label: string })[] {
  return options.filter((option) => !option.disabled).map((option) => ({ ...option, label: getOptionText(option) }));
}
