/*
 * Joins the resolver maps of the separate areas into the one map exported for the GraphQL schema,
 * while the module loads.
 */
import type { ResolverMap } from '../context';
import { assessmentResolvers } from './assessments';
import { autocompleteResolvers } from './autocomplete';
import { cardMediaResolvers } from './cardMedia';
import { cardMutationResolvers } from './cardMutations';
import { commentResolvers } from './comments';
import { curriculumResolvers } from './curricula';
import { feedResolvers } from './feed';
import { mediaResolvers } from './media';
import { peopleResolvers } from './people';
import { sessionResolvers } from './session';
import { urlPreviewResolvers } from './urlPreview';

/** One module per area; a new area adds its map here. */
const areas: ResolverMap[] = [sessionResolvers, feedResolvers, peopleResolvers, curriculumResolvers, mediaResolvers, cardMediaResolvers, cardMutationResolvers, urlPreviewResolvers, commentResolvers, autocompleteResolvers, assessmentResolvers];

/**
 * Areas may add fields to the same type, as several do with Query, but each field may have one
 * resolver.
 */
export function mergeResolvers(maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      for (const [field, resolver] of Object.entries(fields)) {
        merged[type] ??= {};
        // Without this check the later map would silently replace the earlier one's resolver.
        // Since the merge runs on import, a clash stops the program at startup.
        if (merged[type][field]) throw new Error(`Two resolvers for ${type}.${field}`);
        merged[type][field] = resolver;
      }
    }
  }
  return merged;
}

export const resolvers = mergeResolvers(areas);
