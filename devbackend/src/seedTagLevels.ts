// A third level of tags below some objectives, learning resources with media, and the
// subjects each staff account teaches (what "only my subjects" keeps).

import type { Curriculum, Db, LearningResource, Tag } from './seed';

/**
 * Takes the first tag with exactly this name. A miss throws, so a renamed seed tag stops the
 * seeding at once instead of leaving a subtree out.
 */
const find = (curriculum: Curriculum, name: string): Tag => {
  const found = curriculum.allTags.find((t) => t.name === name);
  if (!found) throw new Error(`seed: no tag ${name}`);
  return found;
};

/**
 * Ids count up from `firstId`: three names from 3001 give 3001 to 3003. The calls below start ten
 * apart, so an eleventh name under 'Speaking' would collide with 'Blend sounds' at 3011.
 */
function addSubTags(curriculum: Curriculum, parentName: string, names: string[], firstId: number): Tag[] {
  const parent = find(curriculum, parentName);
  const added = names.map((name, i): Tag => ({
    __typename: 'Tag',
    id: String(firstId + i),
    name,
    color: parent.color,
    objective: `Children ${name.toLowerCase()}.\nSeen in play and in small groups.`,
    parent,
    curriculum,
    ageRange: curriculum.ageRanges[i % curriculum.ageRanges.length],
    learningResources: [],
    isSubject: false,
  }));
  // Right after their parent, so lists keep the tree's order.
  curriculum.allTags.splice(curriculum.allTags.indexOf(parent) + 1, 0, ...added);
  return added;
}

/**
 * Changes `db` in place and relies on the order of `db.curricula`: the first must hold the early
 * years tags named here, the second the plant tags, or `find` throws.
 */
export function addTagLevels(db: Db): Db {
  const [earlyYears, science] = db.curricula;
  const [retell] = addSubTags(earlyYears, 'Speaking', ['Retell a story', 'Use talk to organise play', 'Ask how and why questions'], 3001);
  addSubTags(earlyYears, 'Reading', ['Blend sounds', 'Recognise familiar words'], 3011);
  addSubTags(science, 'Identify common plants', ['Name garden plants', 'Name wild plants'], 3021);

  const storyResource: LearningResource = {
    __typename: 'LearningResource',
    id: '803',
    url: 'https://example.org/story-sacks',
    notes: 'Story sacks for retelling',
    scope: 'institution',
    tags: [retell],
    media: [
      { __typename: 'Image', id: '3901', url: '/media/story-sack.png' },
      { __typename: 'Document', id: '3902', url: '/media/story-sack-guide.pdf', filename: 'story-sack-guide.pdf' },
    ],
  };
  // The resource already lists `retell` in its `tags`; this adds the opposite link, so both
  // directions agree.
  retell.learningResources.push(storyResource);

  // Every staff account gets this same array, so an in-place change through one would show in all.
  const subjects = [find(earlyYears, 'Communication and Language').id, find(science, 'Plants').id];
  for (const account of db.accounts) {
    if (account.person.__typename === 'StaffMember') account.subjectTagIds = subjects;
  }
  return db;
}
