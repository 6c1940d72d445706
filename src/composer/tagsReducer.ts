import type { UnknownAction } from 'redux';

export const SET_FILTER_TAGS = 'tags/SET_FILTER_TAGS';

export type TagsState = {
  loading: boolean;
  selectedTags: unknown[];
  search: string;
  searchLoading: boolean;
  tagsForPath: unknown[];
  filterTags: boolean;
  parents: (unknown | null)[];
  currentCurriculum: Record<string, unknown>;
};

export const initialTagsState: TagsState = {
  loading: true,
  selectedTags: [],
  search: '',
  searchLoading: false,
  tagsForPath: [],
  filterTags: false,
  parents: [null],
  currentCurriculum: {},
};

export const setFilterTags = (payload: boolean) => ({ type: SET_FILTER_TAGS, payload });

// Interim slice until the tag picker lands; only the only-my-subjects flag is handled yet.
export function tagsReducer(state: TagsState = initialTagsState, action: UnknownAction): TagsState {
  if (action.type === SET_FILTER_TAGS) {
    return { ...state, filterTags: Boolean(action.payload) };
  }
  return state;
}

export default tagsReducer;
