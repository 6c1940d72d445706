/*
 * Builds a picker screen component from an options view, an optional filters view and a set of
 * labels. The picker's state sits in one object: the views get parts of it as props and change it
 * through callbacks, whose functional updates build on the latest state. Typed text shows in the
 * field at once but reaches the options view after a delay. The header button is installed once
 * and reads the current selection and handlers through refs; onSubmit is called from there and
 * nowhere else.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { t } from '@/i18n';
import { ScrollContainer } from '@/ui/controls/ScrollContainer';
import { StyledTextInput } from '@/ui/controls/StyledTextInput';
import { HeaderActionButton } from '@/ui/pickers/HeaderActionButton';

import { debounce } from './debounce';
import { BreadcrumbSeparator, PickerBreadcrumb, PickerBreadcrumbs } from './PickerBreadcrumbs';
import type {
  PickerFilterOptions,
  PickerFiltersView,
  PickerHistoryEntry,
  PickerItem,
  PickerLabels,
  PickerOptionsView,
} from './pickerTypes';
import { pickerStyles } from './pickerStyles';
import { SelectionStack } from './SelectionStack';

/**
 * Counted from the last keystroke: with keys at 0, 100 and 250 ms no gap reaches 200, so one
 * search starts at 450 ms.
 */
export const SEARCH_DELAY_MS = 200;

/** The part of a screen's navigation the picker uses. */
export type PickerNavigation = {
  goBack: () => void;
  setOptions: (options: { headerRight?: () => React.ReactNode }) => void;
};

export type PickerProps<T extends PickerItem> = {
  onSubmit?: (selection: T[]) => void;
  /**
   * Loose records, which labels.sanitizeSelection can turn into items; without that function they
   * are taken as items already.
   */
  selection?: readonly Record<string, unknown>[];
  multiSelect?: boolean;
  filters?: PickerFilterOptions;
  selectionFocus?: boolean;
  navigation: PickerNavigation;
};

/**
 * `search` is the text in the field and `searchQuery` its delayed copy for the options view, so
 * the two differ while a burst of typing lasts. `history` runs from the top level down to the
 * current one.
 */
type HeldState<T> = {
  history: PickerHistoryEntry[];
  search: string;
  searchQuery: string;
  selectionFocus: boolean;
  selection: T[];
  filterOptions: PickerFilterOptions;
};

const doNothing = () => undefined;

/** A full-screen picker around an options view (and optionally a filters view). */
export function createPicker<T extends PickerItem>(
  Options: PickerOptionsView<T>,
  Filters: PickerFiltersView | null | undefined,
  labels: PickerLabels<T>,
) {
  // The component type is made anew by each createPicker call, so call it outside rendering: a new
  // type on a re-render would remount the picker and lose its state.
  function Picker({
    onSubmit = doNothing,
    selection: startSelection = [],
    multiSelect = true,
    filters = {},
    selectionFocus: startFocus = false,
    navigation,
  }: PickerProps<T>) {
    // The starting properties are read once; later changes do not reach the held state.
    const [state, setState] = useState<HeldState<T>>(() => ({
      history: [{ id: null, name: labels.getAllLabel() }],
      search: '',
      searchQuery: '',
      selectionFocus: startFocus,
      selection: labels.sanitizeSelection
        ? labels.sanitizeSelection([...startSelection])
        : ([...startSelection] as T[]),
      filterOptions: filters,
    }));

    // One debounced function must last for the picker's whole life. A new one per render would
    // have its own timer, and cancelling it would miss a call still waiting on an older one.
    const applySearch = useMemo(
      () =>
        debounce((text: string) => {
          setState((current) => ({ ...current, searchQuery: text, selectionFocus: false }));
        }, SEARCH_DELAY_MS),
      [],
    );
    // Leaving the picker drops a waiting search, so the timer does not set state after unmount.
    useEffect(() => () => applySearch.cancel(), [applySearch]);

    // The header button reads the selection at the moment it is pressed.
    const selectionRef = useRef(state.selection);
    const submit = useRef({ onSubmit, navigation });
    // Without a dependency list this runs after every commit, which keeps both refs current for a
    // header button that was created on the first one.
    useLayoutEffect(() => {
      selectionRef.current = state.selection;
      submit.current = { onSubmit, navigation };
    });

    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => (
          <HeaderActionButton
            text={t('common.global.update')}
            testID={labels.onSubmitTestID}
            onPress={() => {
              // The selection is handed over before going back, so if onSubmit throws, the picker
              // stays open.
              submit.current.onSubmit(selectionRef.current);
              submit.current.navigation.goBack();
            }}
          />
        ),
      });
      // Once, when the picker first shows.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The waiting call has to be cancelled as well as the text emptied. Otherwise, text typed 100
    // ms before a level change would land in searchQuery 100 ms after it, filter the new level and
    // end the focus.
    const clearSearch = (current: HeldState<T>): HeldState<T> => {
      applySearch.cancel();
      return { ...current, search: '', searchQuery: '' };
    };

    // Removing the last selected item ends the focus, since nothing would be left to show; adding
    // items never starts it.
    const withSelection = (current: HeldState<T>, selection: T[]): HeldState<T> => ({
      ...current,
      selection,
      selectionFocus: current.selectionFocus && selection.length > 0,
    });

    const onOptionToggled = (item: T) =>
      setState((current) => {
        // With single choice the pressed item replaces the selection, so pressing the chosen item
        // again keeps it instead of clearing it.
        if (!multiSelect) return withSelection(current, [item]);
        // Items are matched by id, not by object, because a refetched item may be a different
        // object. With a and b selected, toggling b leaves a, and toggling c appends it to give a,
        // b, c.
        const present = current.selection.some((selected) => selected.id === item.id);
        const next = present
          ? current.selection.filter((selected) => selected.id !== item.id)
          : [...current.selection, item];
        return withSelection(current, next);
      });

    const onSelectionUpdate = (selection: T[]) => setState((current) => withSelection(current, selection));

    const onChangeHistory = (history: PickerHistoryEntry[]) =>
      setState((current) => ({ ...clearSearch(current), history }));

    // A filter change ends the focus unless the filters view passes false for `endsFocus`.
    const onFiltersChange = (filterOptions: PickerFilterOptions, endsFocus = true) =>
      setState((current) => ({
        ...current,
        filterOptions,
        selectionFocus: endsFocus ? false : current.selectionFocus,
      }));

    const onChangeSearch = (text: string) => {
      // The field is controlled, so its text must be stored at once; only the query waits.
      setState((current) => ({ ...current, search: text }));
      applySearch(text);
    };

    const toggleFocus = () =>
      setState((current) => ({ ...clearSearch(current), selectionFocus: !current.selectionFocus }));

    const endFocus = () => setState((current) => ({ ...current, selectionFocus: false }));

    const { history, search, searchQuery, selectionFocus, selection, filterOptions } = state;

    let breadcrumbs;
    // The focus takes precedence over a search, and a search over the history. The test uses
    // `search`, not `searchQuery`, so the clear button appears with the first character.
    if (selectionFocus) {
      breadcrumbs = (
        <View style={pickerStyles.breadcrumbRow}>
          <PickerBreadcrumb testID="focusBack" text={t('common.global.back')} onPress={endFocus} />
          <BreadcrumbSeparator />
          <PickerBreadcrumb testID="focusLabel" text={labels.getSelectedLabel()} />
        </View>
      );
    } else if (search !== '') {
      breadcrumbs = (
        <PickerBreadcrumb
          testID="clearSearch"
          text={t('pickers.clear_search')}
          onPress={() => setState((current) => clearSearch(current))}
        />
      );
    } else if (history.length === 1) {
      breadcrumbs = <PickerBreadcrumb testID="breadcrumbAll" text={labels.getAllLabel()} />;
    } else {
      // `index` is the number of entries to keep: with three levels open, 1 leaves just the top
      // one. It must be at least 1, as the history needs its top entry.
      breadcrumbs = (
        <PickerBreadcrumbs
          history={history}
          onPress={(index) => setState((current) => ({ ...current, history: current.history.slice(0, index) }))}
        />
      );
    }

    return (
      <>
        <View style={pickerStyles.pickerHeaderStyle}>
          <StyledTextInput
            testID="pickerSearchInput"
            placeholder={t('common.global.search')}
            aria-label={t('common.global.search')}
            value={search}
            onChangeText={onChangeSearch}
            style={pickerStyles.searchInput}
          />
          <View style={pickerStyles.pickerSubHeader}>
            <View style={pickerStyles.selectionStackContainer}>
              {selection.length > 0 ? (
                <Pressable
                  testID="pickerFocusSelection"
                  role="button"
                  aria-label={`${labels.getSelectedLabel()}: ${labels.getSelectionLabel(selection)}`}
                  aria-pressed={selectionFocus}
                  onPress={toggleFocus}
                >
                  <SelectionStack
                    selection={selection}
                    getLabel={labels.getSelectionLabel}
                    getItemLabel={labels.getSelectionItemLabel}
                    selectionFocus={selectionFocus}
                  />
                </Pressable>
              ) : null}
            </View>
            {Filters ? <Filters selectionFocus={selectionFocus} filters={filterOptions} onChange={onFiltersChange} /> : null}
          </View>
        </View>
        <View style={pickerStyles.pickerBreadcrumbContainer}>{breadcrumbs}</View>
        <View style={pickerStyles.pickerBottomSpacing} />
        <ScrollContainer flexed containerStyle={pickerStyles.pickerScrollViewPadding}>
          <Options
            search={searchQuery}
            selection={selection}
            selectionFocus={selectionFocus}
            filterOptions={filterOptions}
            history={history}
            onOptionToggled={onOptionToggled}
            onSelectionUpdate={onSelectionUpdate}
            onChangeHistory={onChangeHistory}
          />
        </ScrollContainer>
      </>
    );
  }
  return Picker;
}

export default createPicker;
