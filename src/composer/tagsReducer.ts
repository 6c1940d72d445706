/*
 * Holds the tag picker's state: the selection, the search text with its spinner flag, and the
 * position in the curricula. Each action yields a new record through small pure helpers, and an
 * unknown action returns the old one, which lets the memoized selector skip its work. The
 * breadcrumb and `parents` grow together on navigation, but a search empties the breadcrumb alone,
 * so their lengths can differ.
 */
import type { UnknownAction } from 'redux';

import {
  CLEAR_PATH,
  CLEAR_SEARCH,
  CLEAR_SELECTED_TAGS,
  NAVIGATE_TO_TAG,
  POP_TAGS_PATH,
  SELECT_GROUP_OF_TAGS,
  SELECT_TAGS,
  SET_FILTER_TAGS,
  SET_SELECTED_TAGS,
  setFilterTags,
  STOP_SEARCH_LOADING,
  TOGGLE_SELECT_TAG,
  UPDATE_SEARCH,
} from './tags/tagsActions';
import type { PickedTag, TagNode } from './tags/tagNode';
import { isCurriculum } from './tags/tagTypes';

export { SET_FILTER_TAGS, setFilterTags };

export type TagsState = {
  /**
   * Kept in the order of picking and matched by id.
   */
  selectedTags: PickedTag[];
  search: string;
  /**
   * Raised by UPDATE_SEARCH and lowered only by STOP_SEARCH_LOADING.
   */
  searchLoading: boolean;
  tagsForPath: TagNode[];
  filterTags?: boolean;
  /** One entry per level: none for the root and a curriculum, the tag's id for a tag. */
  parents: (string | null)[];
  /**
   * A name, not an id; the selector uses it to find the level below the root.
   */
  currentCurriculum?: string;
};

// This slice's place in the state record.
declare module '@/core/store/types' {
  // Merges into the shared interface for type checking only; it registers no reducer.
  interface RootState {
    tags: TagsState;
  }
}

export const initialTagsState: TagsState = {
  selectedTags: [],
  search: '',
  searchLoading: false,
  tagsForPath: [],
  filterTags: false,
  parents: [null],
  currentCurriculum: undefined,
};

const idsOf = (tags: readonly PickedTag[]) => new Set(tags.map((tag) => tag.id));

/**
 * Removal takes out every entry with the id: toggling 'a' on ['a', 'b', 'a'] leaves ['b'].
 */
function toggle(selected: PickedTag[], tag: PickedTag): PickedTag[] {
  if (selected.some((entry) => entry.id === tag.id)) return selected.filter((entry) => entry.id !== tag.id);
  return [...selected, tag];
}

// None of the group selected: add it whole; otherwise take out exactly the selected ones.
function selectOrRemove(selected: PickedTag[], group: PickedTag[]): PickedTag[] {
  // One hit is enough to switch to removal: group [x, y] on [y, a] gives [a], and x is not added.
  const ids = idsOf(group);
  if (!selected.some((entry) => ids.has(entry.id))) return [...selected, ...group];
  return selected.filter((entry) => !ids.has(entry.id));
}

function addMissing(selected: PickedTag[], group: PickedTag[]): PickedTag[] {
  const ids = idsOf(selected);
  const added: PickedTag[] = [];
  for (const tag of group) {
    if (ids.has(tag.id)) continue;
    // Recording the id at once also catches repeats within the group: [x, y, y] on [y] adds x a
    // single time.
    ids.add(tag.id);
    added.push(tag);
  }
  return [...selected, ...added];
}

function navigate(state: TagsState, node: TagNode): TagsState {
  // A curriculum supplies its own name and adds null to `parents`; a tag supplies the name of its
  // curriculum and adds its own id.
  const curriculum = isCurriculum(node);
  return {
    ...state,
    tagsForPath: [...state.tagsForPath, node],
    parents: [...state.parents, curriculum ? null : node.id],
    currentCurriculum: curriculum ? (node.name ?? undefined) : (node.curriculum?.name ?? undefined),
  };
}

export function tagsReducer(state: TagsState = initialTagsState, action: UnknownAction): TagsState {
  switch (action.type) {
    case TOGGLE_SELECT_TAG:
      return { ...state, selectedTags: toggle(state.selectedTags, action.payload as PickedTag) };
    case SELECT_TAGS:
      return { ...state, selectedTags: selectOrRemove(state.selectedTags, action.payload as PickedTag[]) };
    case SELECT_GROUP_OF_TAGS:
      return { ...state, selectedTags: addMissing(state.selectedTags, action.payload as PickedTag[]) };
    case SET_SELECTED_TAGS:
      // A missing list counts as empty and so clears the selection.
      return { ...state, selectedTags: [...((action.tags as PickedTag[] | undefined) ?? [])] };
    case CLEAR_SELECTED_TAGS:
      // Goes back to the root level as well; the spinner and the filter flag stay as they were.
      return { ...state, selectedTags: [], parents: [null], search: '', currentCurriculum: undefined };
    case NAVIGATE_TO_TAG:
      return navigate(state, action.payload as TagNode);
    case POP_TAGS_PATH:
      // The root entry stays: there is always a level to show.
      return {
        ...state,
        tagsForPath: state.tagsForPath.slice(0, -1),
        parents: state.parents.length > 1 ? state.parents.slice(0, -1) : state.parents,
      };
    case CLEAR_PATH:
      return { ...state, tagsForPath: [] };
    case CLEAR_SEARCH:
      return { ...state, search: '' };
    case UPDATE_SEARCH:
      // A null or undefined payload becomes an empty text. `parents` and the curriculum are kept,
      // so the level on show holds during a search.
      return { ...state, search: String(action.payload ?? ''), searchLoading: true, tagsForPath: [] };
    case STOP_SEARCH_LOADING:
      return { ...state, searchLoading: false };
    case SET_FILTER_TAGS:
      return { ...state, filterTags: action.payload as boolean | undefined };
    default:
      return state;
  }
}

export default tagsReducer;
