/*
 * The contract between createPicker and the views plugged into it: state goes down as props, and
 * changes come back through callbacks. The views keep no copy that createPicker would have to read
 * back.
 */
import type { ComponentType } from 'react';

/** Anything a picker offers; two items are the same item when their ids are equal. */
export type PickerItem = { id: string } & Record<string, unknown>;

/**
 * The id is null for the top entry, which createPicker puts first in the history.
 */
export type PickerHistoryEntry = { id: string | null; name: string } & Record<string, unknown>;

export type PickerFilterOptions = Record<string, unknown>;

export type PickerLabels<T extends PickerItem> = {
  getAllLabel: () => string;
  getSelectedLabel: () => string;
  getSelectionLabel: (selection: T[]) => string;
  getSelectionItemLabel: (item: T) => string;
  sanitizeSelection?: (selection: Record<string, unknown>[]) => T[];
  onSubmitTestID: string;
};

export type PickerOptionsProps<T extends PickerItem> = {
  search: string;
  selection: T[];
  selectionFocus: boolean;
  filterOptions: PickerFilterOptions;
  history: PickerHistoryEntry[];
  onOptionToggled: (item: T) => void;
  /**
   * Replaces the whole selection, whereas onOptionToggled works on one item.
   */
  onSelectionUpdate: (selection: T[]) => void;
  /**
   * Takes the complete new path, not just the added level, and also clears the search.
   */
  onChangeHistory: (history: PickerHistoryEntry[]) => void;
};

export type PickerFiltersProps = {
  selectionFocus: boolean;
  filters: PickerFilterOptions;
  onChange: (options: PickerFilterOptions, endsFocus?: boolean) => void;
};

export type PickerOptionsView<T extends PickerItem> = ComponentType<PickerOptionsProps<T>>;
export type PickerFiltersView = ComponentType<PickerFiltersProps>;
