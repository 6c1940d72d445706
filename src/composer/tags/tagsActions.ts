/*
 * Builds the plain action objects that the tags reducer switches on, plus one redux-thunk action
 * that dispatches two of them in turn. Creators that take a list copy it first, so a caller that
 * later changes its own array doesn't reach into an action or the state built from it.
 */
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import type { PickedTag, TagNode } from './tagNode';

export const TOGGLE_SELECT_TAG = 'tags/TOGGLE_SELECT_TAG';
export const SELECT_TAGS = 'tags/SELECT_TAGS';
export const SELECT_GROUP_OF_TAGS = 'tags/SELECT_GROUP_OF_TAGS';
export const SET_SELECTED_TAGS = 'tags/SET_SELECTED_TAGS';
export const CLEAR_SELECTED_TAGS = 'tags/CLEAR_SELECTED_TAGS';
export const NAVIGATE_TO_TAG = 'tags/NAVIGATE_TO_TAG';
export const POP_TAGS_PATH = 'tags/POP_TAGS_PATH';
export const CLEAR_PATH = 'tags/CLEAR_PATH';
export const CLEAR_SEARCH = 'tags/CLEAR_SEARCH';
export const UPDATE_SEARCH = 'tags/UPDATE_SEARCH';
export const STOP_SEARCH_LOADING = 'tags/STOP_SEARCH_LOADING';
export const SET_FILTER_TAGS = 'tags/SET_FILTER_TAGS';

/** A selection entry never carries the list's own mark. */
const withoutMark = <T extends { isSelected?: unknown }>(tag: T): PickedTag => {
  // The rest copy leaves the caller's tag untouched, mark included. The cast is there because
  // TypeScript can't prove that a generic T without one key is a PickedTag.
  const { isSelected: _mark, ...rest } = tag;
  return rest as unknown as PickedTag;
};

export const toggleSelectTag = (tag: PickedTag & { isSelected?: boolean }) => ({ type: TOGGLE_SELECT_TAG, payload: withoutMark(tag) });
/**
 * The reducer treats this as a switch for the whole group, so a partly selected group is taken
 * out.
 */
export const selectTags = (tags: readonly PickedTag[]) => ({ type: SELECT_TAGS, payload: [...tags] });
export const selectGroupOfTags = (tags: readonly PickedTag[]) => ({ type: SELECT_GROUP_OF_TAGS, payload: [...tags] });
/**
 * The list travels under `tags`, not `payload`; the reducer reads that same key.
 */
export const setSelectedTags = (tags: readonly PickedTag[]) => ({ type: SET_SELECTED_TAGS, tags: [...tags] });
export const clearSelectedTags = () => ({ type: CLEAR_SELECTED_TAGS });
export const navigateToTag = (node: TagNode) => ({ type: NAVIGATE_TO_TAG, payload: node });
export const popTagsPath = () => ({ type: POP_TAGS_PATH });
export const updateSearch = (text: string) => ({ type: UPDATE_SEARCH, payload: text });
export const stopSearchLoading = () => ({ type: STOP_SEARCH_LOADING });

/** The only-my-subjects choice that the tag lists read. */
export const setFilterTags = (payload: boolean | undefined) => ({ type: SET_FILTER_TAGS, payload });

/** Back to the root without a search; two actions, in this order. */
export const clearTagsPathAndSearch =
  (): ThunkAction<void, unknown, unknown, UnknownAction> =>
  (dispatch) => {
    // Subscribers are notified after each dispatch, so they briefly see an empty path with the old
    // search text.
    dispatch({ type: CLEAR_PATH });
    dispatch({ type: CLEAR_SEARCH });
  };
