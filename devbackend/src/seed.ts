// Demo data for the development backend. Everything here is deterministic (no randomness; dates a
// fixed distance from the moment the seed is built for) so end-to-end tests can rely on names,
// counts and order. buildSeed() makes fresh objects each call, which is how a reset works.
//
// Records carry `__typename` and the field names of the GraphQL types, so the default
// field resolver serves most of them; relations are plain object references.

import { addPickerData } from './seedPickers';
import { addTagLevels } from './seedTagLevels';

/** Dev-only demo passwords; they exist only in this file. */
export const DEMO_PASSWORDS = {
  staff: 'staff-demo-1',
  student: 'student-demo-1',
  carer: 'carer-demo-1',
  secondStaff: 'staff-demo-2',
} as const;

/**
 * Doubles as the `__typename` of a Person, so sign-in and the user record report a role simply by
 * copying that field.
 */
export type Role = 'StaffMember' | 'Student' | 'Carer';

export interface Institution {
  __typename: 'Institution';
  id: string;
  name: string;
}

/**
 * One object stands for a person wherever they appear: in the staff list, on an account, as
 * creator of a card or comment. Changing it in one place changes it everywhere.
 */
export interface Person {
  __typename: Role;
  id: string;
  uuid: string;
  firstName: string;
  lastName: string;
  avatar: string | null;
  /** Staff members only: the rooms they teach. */
  rooms?: Room[];
}

/**
 * Membership is stored on both sides, here in `members` and on the child in `rooms`. Code that
 * moves a child has to update both, or the two directions disagree.
 */
export interface Room {
  __typename: 'Room';
  id: string;
  uuid: string;
  name: string;
  institutionId: string;
  /**
   * The room() helper in buildSeed defaults this to true, and the four rooms created there keep
   * that default.
   */
  grouped: boolean;
  members: Child[];
}

/**
 * A pupil as teachers see them, separate from any sign-in. Noah Walker exists twice: as child 409
 * and as the student person 201, tied together only by the child's uuid in the account's
 * `childIds`.
 */
export interface Child {
  __typename: 'Child';
  id: string;
  uuid: string;
  firstName: string;
  lastName: string;
  avatar: string | null;
  institutionId: string;
  rooms: Room[];
}

/**
 * Positions count from 1 in the order the names are passed to makeCurriculum.
 */
export interface AgeRange {
  __typename: 'CurriculumAgeRange';
  id: string;
  name: string;
  position: number;
}

/**
 * Assessment marks refer to a level by `position`, not by id, so position 2 means "Developing" in
 * each curriculum built here. Renumbering positions changes what existing marks say.
 */
export interface Level {
  __typename: 'CurriculumLevel';
  id: string;
  name: string;
  color: string;
  position: number;
}

/**
 * A tag points to its curriculum, whose `allTags` holds the tag again. The graph is circular, so a
 * plain JSON.stringify of a tag throws; answers must pick fields.
 */
export interface Tag {
  __typename: 'Tag';
  id: string;
  name: string;
  color: string;
  /** The learning objective of a leaf tag; none on subjects. */
  objective: string | null;
  /**
   * Null marks a subject; a leaf points to the subject object itself, which sits in the same
   * curriculum.
   */
  parent: Tag | null;
  curriculum: Curriculum;
  /**
   * Null on subjects, so readers need a fallback, as assess() has when it builds its items.
   */
  ageRange: AgeRange | null;
  learningResources: LearningResource[];
  isSubject: boolean;
}

export interface Curriculum {
  __typename: 'Curriculum';
  id: string;
  name: string;
  /**
   * A fixed instant in the seed, unlike card times, so it does not move with the anchor.
   */
  updatedAt: string;
  institutionId: string;
  ageRanges: AgeRange[];
  levels: Level[];
  /**
   * Flat list in tree order: each subject is followed directly by its own objectives.
   */
  allTags: Tag[];
}

/**
 * `__typename` tells the variants apart: only a video has a thumbnail, and only documents and
 * audios carry a filename. Seeded urls are paths such as /media/beans.png.
 */
export type MediaRecord =
  | { __typename: 'Image'; id: string; url: string }
  | { __typename: 'Video'; id: string; url: string; thumbnail: string }
  | { __typename: 'Document'; id: string; url: string; filename: string }
  | { __typename: 'Audio'; id: string; url: string; filename: string };

/**
 * Linked both ways with tags: the resource lists its tags and each tag lists its resources.
 * Resources attached to a single card are separate plain objects, kept in the observation's
 * `learningResources`.
 */
export interface LearningResource {
  __typename: 'LearningResource';
  id: string;
  url: string;
  notes: string;
  scope: string;
  tags: Tag[];
  media: MediaRecord[];
}

/**
 * One child's copy of a next step. A step set for two children becomes two of these under one
 * card, so each child has a status and due date of their own.
 */
export interface Completable {
  __typename: 'Completable';
  id: string;
  uuid: string;
  body: string;
  /**
   * The seed uses "awaiting_response", "replied", "asked_to_redo", "submitted" and "completed".
   */
  status: string;
  /**
   * A calendar day without a time, unlike the full instants used for timestamps.
   */
  dueDate: string;
  extra: string | null;
  child: Child;
}

/**
 * A comment belongs to a thread through `children`; the seeded ones each name a single child, even
 * where the card has several.
 */
export interface Comment {
  __typename: 'Comment';
  id: string;
  uuid: string;
  body: string;
  timestamp: string;
  creator: Person;
  children: Child[];
  completableAction: string | null;
  /**
   * Despite the name this holds the card's subject, not the Card, so the card's status or school
   * cannot be read from here.
   */
  parentCard: Observation;
  images: MediaRecord[];
  videos: MediaRecord[];
  documents: MediaRecord[];
  audios: MediaRecord[];
}

/**
 * The subject of observation, next step and meeting cards alike. Which kind it is shows on the
 * card; here the difference is only whether `meeting` or `nextSteps` is filled.
 */
export interface Observation {
  __typename: 'Observation';
  id: string;
  body: string;
  notes: string | null;
  images: MediaRecord[];
  videos: MediaRecord[];
  documents: MediaRecord[];
  audios: MediaRecord[];
  /**
   * Filled with "AttachedLearningResource" objects, whose `url` may be null, so these are not
   * interchangeable with LearningResource.
   */
  learningResources: unknown[];
  taggedStaff: Person[];
  tags: Tag[];
  meeting: { __typename: 'Meeting'; duration: number; hostUrl: string; joinUrl: string; timestamp: string } | null;
  nextSteps: Completable[];
  comments: Comment[];
  /** The card's children, for reads that start at the observation. */
  children: Child[];
}

/**
 * `items` holds one entry per child and tag, `fields` one per child. A field record does not name
 * its child, so its position must match the card's `children`.
 */
export interface Assessment {
  __typename: 'Assessment';
  id: string;
  tags: Tag[];
  items: unknown[];
  fields: { __typename: 'AssessmentField'; evaluation: string; overallComment: string; staffNotes: string }[];
}

/**
 * Only "assessment" leads to an Assessment subject; the other three kinds share Observation. Casts
 * in buildSeed rest on this.
 */
export type CardKind = 'observation' | 'next_step' | 'assessment' | 'meeting';

/**
 * The feed entry around a subject. It carries who, when, which school and which children, while
 * the content sits in `subject`. addCard keeps the ids of the two in step: card 1001 has subject
 * 2001.
 */
export interface Card {
  __typename: 'Card';
  id: string;
  uuid: string;
  /**
   * An ISO instant in UTC. It may lie in the future, which is what makes a published card a
   * scheduled one.
   */
  timestamp: string;
  /** "draft", "published", "institution_only" or "private". */
  status: string;
  kind: CardKind;
  institutionId: string;
  creator: Person;
  /**
   * For an observation subject addCard passes the same array to both objects, so adding a child
   * here also adds it to `subject.children`.
   */
  children: Child[];
  subject: Observation | Assessment;
  /**
   * A Set, so adding the same value twice counts once. It serialises to an empty object in JSON
   * and has to be converted before it is sent.
   */
  likedBy: Set<string>;
}

/**
 * `search` is loosely typed because saved shapes differ: the staff default has dates, posters,
 * subjects and children, while the student's has nothing but an empty `children` list.
 */
export interface FeedFilterSettings {
  scope: string[];
  type: string[];
  search: Record<string, unknown>;
}

/**
 * What an account may choose from, as opposed to what it has chosen, which is FeedFilterSettings.
 * An empty list means no option of that sort is offered.
 */
export interface FeedFilterPermissions {
  date: boolean;
  children: boolean;
  keyword: boolean;
  subjects: boolean;
  postedByStaff: string[];
  postedByStudentOrCarer: string[];
  types: string[];
}

/**
 * Sign-in details and preferences around a Person. Access tokens are issued for the person's uuid,
 * so an account is found again through `person`, not through its e-mail address.
 */
export interface Account {
  /** E-mail address; sign-in also accepts `accountId`. */
  email: string;
  accountId: string;
  password: string;
  person: Person;
  institutionIds: string[];
  /**
   * Must be one of `institutionIds`; nothing in the type enforces it, so keep the two in line when
   * editing accounts.
   */
  currentInstitutionId: string;
  /** Most recently used school first. */
  recentInstitutionIds: string[];
  translation: string | null;
  onlyMySubjectsFilter: boolean;
  /** Staff: the top-level tags they teach, which "only my subjects" keeps. */
  subjectTagIds?: string[];
  /** Children whose cards a carer or student sees. */
  childIds: string[];
  feedFilter: FeedFilterSettings;
  filterPermissions: FeedFilterPermissions;
}

/**
 * The whole data set as one object graph. The lists share records by reference, so a child reached
 * through a room, a card or `children` is the same object, and an edit through one path shows on
 * the others.
 */
export interface Db {
  institutions: Institution[];
  accounts: Account[];
  staff: Person[];
  /** Schools of each staff member, by uuid. */
  staffInstitutions: Record<string, string[]>;
  rooms: Room[];
  children: Child[];
  curricula: Curriculum[];
  cards: Card[];
}

// Fixed uuids: a per-kind prefix digit group and a running number.
const uuidFor = (group: number, n: number): string =>
  `${String(group).padStart(8, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Day steps are plain multiples of 24 hours, which fits because dates here are worked out in UTC,
 * where no clock change shortens or lengthens a day.
 */
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The moment a seed is built for: the given time down to the whole hour. Posts lie before it, meetings
 * and most due dates after it, so the demo always looks current; tests that need fixed dates pin the
 * server's clock.
 */
export function seedAnchor(now: Date): Date {
  // Rounds down, never up, so the anchor is not later than `now`: 10:47:30 becomes 10:00:00. Seeds
  // built within the same hour therefore get identical dates.
  return new Date(Math.floor(now.getTime() / HOUR_MS) * HOUR_MS);
}

/** Seeded media live under /media on this server; the url resolver makes them absolute. */
const image = (id: string, name: string): MediaRecord => ({ __typename: 'Image', id, url: `/media/${name}.png` });

/**
 * Builds in dependency order: people, rooms and children, then curricula, then cards that refer to
 * them, then comments and accounts. Card, media and next-step ids are running numbers, so a new
 * entry in the middle renumbers the ones after it, and for cards also moves the default
 * timestamps; adding at the end leaves earlier ones unchanged. A misspelt tag name makes the build
 * throw.
 */
export function buildSeed(anchor: Date = seedAnchor(new Date())): Db {
  /** An instant this many hours after the anchor (before it when negative). */
  const at = (hours: number): string => new Date(anchor.getTime() + hours * HOUR_MS).toISOString();
  /** The day this many days after the anchor's (UTC) day, as "YYYY-MM-DD". */
  const dueIn = (days: number): string => new Date(anchor.getTime() + days * DAY_MS).toISOString().slice(0, 10);

  // The ids "1" and "2" are repeated as literals in the rooms, children, cards and accounts below,
  // so changing one here means changing it there too.
  const institutions: Institution[] = [
    { __typename: 'Institution', id: '1', name: 'Maple Grove Primary' },
    { __typename: 'Institution', id: '2', name: 'Riverside Academy' },
  ];

  // Group and number give both ids: group 1, number 1 is id 101 with a uuid starting 00000001.
  // Students and carers share group 2, so their numbers must not overlap.
  const person = (role: Role, group: number, n: number, firstName: string, lastName: string): Person => ({
    __typename: role,
    id: String(group * 100 + n),
    uuid: uuidFor(group, n),
    firstName,
    lastName,
    avatar: null,
  });

  const staff = [
    person('StaffMember', 1, 1, 'Alice', 'Morgan'),
    person('StaffMember', 1, 2, 'Ben', 'Carter'),
    person('StaffMember', 1, 3, 'Chloe', 'Davies'),
    person('StaffMember', 1, 4, 'Daniel', 'Evans'),
  ];
  // Unpacked by position, so the order of the list above decides which person each name refers to.
  const [alice, ben, chloe, daniel] = staff;
  // Keyed by uuid. The accounts below reuse these same arrays as `institutionIds`, so a change to
  // one is seen by both.
  const staffSchools: Record<string, string[]> = {
    [alice.uuid]: ['1', '2'],
    [ben.uuid]: ['1'],
    [chloe.uuid]: ['1'],
    [daniel.uuid]: ['2'],
  };

  // Starts with no members; the loop over the children fills them in.
  const room = (n: number, name: string, institutionId: string, grouped = true): Room => ({
    __typename: 'Room',
    id: String(300 + n),
    uuid: uuidFor(3, n),
    name,
    institutionId,
    grouped,
    members: [],
  });
  // The children below refer to these by array index, so Robins is 0 and Kestrels 3. Reordering
  // the rooms would silently move children.
  const rooms = [
    room(1, 'Robins', '1'),
    room(2, 'Owls', '1'),
    room(3, 'Foxes', '1'),
    room(4, 'Kestrels', '2'),
  ];

  // First name, last name, index into `rooms` (-1 for none) and school id. The school is not
  // derived from the room, so the two must agree: indexes 0 to 2 go with "1", index 3 with "2".
  const childNames: [string, string, number, string][] = [
    ['Amelia', 'Brown', 0, '1'],
    ['Oliver', 'Smith', 0, '1'],
    ['Isla', 'Jones', 0, '1'],
    ['Leo', 'Taylor', 0, '1'],
    ['Ava', 'Wilson', 1, '1'],
    ['Harry', 'Thomas', 1, '1'],
    ['Mia', 'Roberts', 1, '1'],
    ['Jack', 'Johnson', 1, '1'],
    ['Noah', 'Walker', 2, '1'],
    ['Emily', 'White', 2, '1'],
    ['Freya', 'Green', 3, '2'],
    ['Oscar', 'Hall', 3, '2'],
    // Not in any room: shows up with the non-grouped rooms option and the "no room" cases.
    ['Lily', 'Clarke', -1, '1'],
  ];
  // The position sets the id: Amelia at index 0 becomes 401 and Lily at index 12 becomes 413.
  // Append new names instead of inserting them, or later ids shift and the names unpacked further
  // down point to other children.
  const children: Child[] = childNames.map(([firstName, lastName, roomIndex, institutionId], i) => {
    const child: Child = {
      __typename: 'Child',
      id: String(400 + i + 1),
      uuid: uuidFor(4, i + 1),
      firstName,
      lastName,
      avatar: null,
      institutionId,
      rooms: [],
    };
    // Skips the -1 of a child without a room, for whom `rooms[-1]` would be undefined and the push
    // would throw.
    if (roomIndex >= 0) {
      child.rooms.push(rooms[roomIndex]);
      rooms[roomIndex].members.push(child);
    }
    return child;
  });
  // Alice's rooms span both schools, Robins and Foxes in the first and Kestrels in the second,
  // matching her two entries in `staffSchools`.
  alice.rooms = [rooms[0], rooms[2], rooms[3]];
  ben.rooms = [rooms[1]];
  chloe.rooms = [rooms[0]];
  daniel.rooms = [rooms[3]];

  // Has the name of a child above but is a separate record; the student account links the two by
  // the child's uuid.
  const student = person('Student', 2, 1, 'Noah', 'Walker');
  const carer = person('Carer', 2, 2, 'Grace', 'Hughes');

  // Curricula with age ranges, levels and a two-level tag tree.
  const makeCurriculum = (
    n: number,
    name: string,
    ageNames: string[],
    tagTree: [string, string, string[]][],
  ): Curriculum => {
    // Created with an empty `allTags` first, because each tag needs a reference to the finished
    // object. For curriculum 1 the age ranges get ids from 511, the levels from 611 and the tags
    // from 801.
    const curriculum: Curriculum = {
      __typename: 'Curriculum',
      id: String(500 + n),
      name,
      updatedAt: '2024-08-20T09:00:00.000Z',
      institutionId: '1',
      ageRanges: ageNames.map((ageName, i) => ({
        __typename: 'CurriculumAgeRange',
        id: String(500 + n * 10 + i + 1),
        name: ageName,
        position: i + 1,
      })),
      levels: [
        ['Emerging', '#F5A623'],
        ['Developing', '#19BEFF'],
        ['Secure', '#4CAF50'],
      ].map(([levelName, color], i) => ({
        __typename: 'CurriculumLevel',
        id: String(600 + n * 10 + i + 1),
        name: levelName,
        color,
        position: i + 1,
      })),
      allTags: [],
    };
    // Runs across subjects and objectives alike, so in curriculum 1 "Communication and Language"
    // is 801, its three objectives 802 to 804, and "Physical Development" 805.
    let tagNumber = 0;
    tagTree.forEach(([subjectName, color, objectives], subjectIndex) => {
      tagNumber += 1;
      const subject: Tag = {
        __typename: 'Tag',
        id: String(700 + n * 100 + tagNumber),
        name: subjectName,
        color,
        objective: null,
        parent: null,
        curriculum,
        ageRange: null,
        learningResources: [],
        isSubject: true,
      };
      // The subject goes in before its objectives, which keeps parents ahead of their children in
      // the flat list.
      curriculum.allTags.push(subject);
      objectives.forEach((objectiveName, i) => {
        tagNumber += 1;
        // The age range rotates with subject and objective. "Writing" is objective 1 of subject 2,
        // and (2 + 1) % 3 = 0 gives "22-36 months"; "Reading" gets index 2, "40-60 months". At
        // least one age name is needed, or the index is not a number and the range is undefined.
        curriculum.allTags.push({
          __typename: 'Tag',
          id: String(700 + n * 100 + tagNumber),
          name: objectiveName,
          color,
          objective: `Children can show ${objectiveName.toLowerCase()}.`,
          parent: subject,
          curriculum,
          ageRange: curriculum.ageRanges[(subjectIndex + i) % curriculum.ageRanges.length],
          learningResources: [],
          isSubject: false,
        });
      });
    });
    return curriculum;
  };

  const earlyYears = makeCurriculum(1, 'Early Years Foundation', ['22-36 months', '30-50 months', '40-60 months'], [
    ['Communication and Language', '#E91E63', ['Listening and attention', 'Understanding', 'Speaking']],
    ['Physical Development', '#3F51B5', ['Moving and handling', 'Health and self-care']],
    ['Literacy', '#009688', ['Reading', 'Writing']],
  ]);
  const science = makeCurriculum(2, 'Primary Science', ['Year 1', 'Year 2'], [
    ['Plants', '#8BC34A', ['Identify common plants', 'Describe plant structure']],
    ['Materials', '#FF9800', ['Everyday materials', 'Properties of materials']],
  ]);
  const curricula = [earlyYears, science];
  const tag = (curriculum: Curriculum, name: string): Tag => {
    // Matches the exact name, subjects included, and takes the first hit, so a name must be unique
    // within its curriculum to be reachable.
    const found = curriculum.allTags.find((t) => t.name === name);
    // Stops the build on a typo; otherwise undefined would end up in a card's tag list and fail
    // much later, away from the cause.
    if (!found) throw new Error(`seed: no tag ${name}`);
    return found;
  };

  // Its id equals that of the tag "Communication and Language", also 801: ids are unique per type,
  // not across types.
  const readingResource: LearningResource = {
    __typename: 'LearningResource',
    id: '801',
    url: 'https://example.org/phonics-songs',
    notes: 'Phonics songs for the whole class',
    scope: 'institution',
    tags: [tag(earlyYears, 'Reading')],
    media: [],
  };
  // Completes the other direction of the link, since listing the tag on the resource does not
  // update the tag.
  tag(earlyYears, 'Reading').learningResources.push(readingResource);

  // Cards. Timestamps step back one day per card from two days before the anchor, newest first.
  const cards: Card[] = [];
  // A counter of its own is needed because cards hold differing amounts of media, so the id cannot
  // be derived from the card number.
  let mediaNumber = 0;
  let completableNumber = 0;
  // Makes new arrays on each call, so a push in one card's `build` cannot leak into another card.
  // Only `children` is the caller's own array.
  const emptyObservation = (id: string, body: string, cardChildren: Child[]): Observation => ({
    __typename: 'Observation',
    id,
    body,
    notes: null,
    images: [],
    videos: [],
    documents: [],
    audios: [],
    learningResources: [],
    taggedStaff: [],
    tags: [],
    meeting: null,
    nextSteps: [],
    comments: [],
    children: cardChildren,
  });
  // What a seeded card may vary. Left out, the status is "published", the school "1", and the time
  // follows from the card's number.
  interface CardSpec {
    kind: CardKind;
    creator: Person;
    children: Child[];
    body?: string;
    status?: string;
    institutionId?: string;
    timestamp?: string;
    /**
     * Fills the observation after it is created and before the card exists. It is not called for
     * assessments, which assess() fills afterwards.
     */
    build?: (subject: Observation) => void;
  }
  const addCard = (spec: CardSpec): Card => {
    // Counts from 1 and feeds the ids: card 6 is 1006 with subject 2006.
    const n = cards.length + 1;
    const id = String(1000 + n);
    // Card 1 lies 50.5 hours before the anchor, card 6 at -50.5 - 24 * 5 = -170.5. Cards with a
    // time of their own still use up a number, so the default time of the card after them skips a
    // day.
    const timestamp = spec.timestamp ?? at(-50.5 - 24 * (n - 1));
    let subject: Observation | Assessment;
    if (spec.kind === 'assessment') {
      // These field values are stand-by content: assess() replaces them with one record per child.
      subject = {
        __typename: 'Assessment',
        id: String(2000 + n),
        tags: [],
        items: [],
        fields: [
          {
            __typename: 'AssessmentField',
            evaluation: 'Good progress this term.',
            overallComment: 'Keep reading at home every day.',
            staffNotes: 'Review again after half term.',
          },
        ],
      };
    } else {
      const observation = emptyObservation(String(2000 + n), spec.body ?? '', spec.children);
      spec.build?.(observation);
      subject = observation;
    }
    const card: Card = {
      __typename: 'Card',
      id,
      uuid: uuidFor(9, n),
      timestamp,
      status: spec.status ?? 'published',
      kind: spec.kind,
      institutionId: spec.institutionId ?? '1',
      creator: spec.creator,
      children: spec.children,
      subject,
      likedBy: new Set(),
    };
    // The array is in order of creation, not of time. Later code relies on this, taking `cards[0]`
    // as the tower card and the first next step by searching from the front.
    cards.push(card);
    return card;
  };
  // Increments before use, so the first id is 3001. All media kinds draw from it, which keeps ids
  // distinct between an image and a document.
  const nextMedia = (): string => String(3000 + ++mediaNumber);
  // Takes its number from a counter shared by all cards: the first step is 4001, and the two for
  // Amelia and Oliver become 4002 and 4003.
  const nextStep = (child: Child, body: string, status: string, dueDate: string): Completable => {
    completableNumber += 1;
    return {
      __typename: 'Completable',
      id: String(4000 + completableNumber),
      uuid: uuidFor(5, completableNumber),
      body,
      status,
      dueDate,
      extra: null,
      child,
    };
  };

  // Depends on the order of `childNames`. Lily, the last entry, is not unpacked because no card
  // below refers to her.
  const [amelia, oliver, isla, leo, ava, harry, mia, jack, noah, emily, freya, oscar] = children;

  // Observations, several with media and tags.
  addCard({
    kind: 'observation', creator: alice, children: [amelia, oliver], body: 'Building a tall tower together #communication',
    // Ids are drawn left to right, so the two images are 3001 and 3002.
    build: (o) => {
      o.images.push(image(nextMedia(), 'tower-1'), image(nextMedia(), 'tower-2'));
      o.tags.push(tag(earlyYears, 'Speaking'));
      o.taggedStaff.push(ben);
    },
  });
  addCard({
    kind: 'observation', creator: ben, children: [ava], body: 'Ava counted to twenty on her own.',
    build: (o) => o.tags.push(tag(earlyYears, 'Understanding')),
  });
  addCard({
    kind: 'observation', creator: alice, children: [noah], body: 'Planting beans in the garden',
    build: (o) => {
      // One medium of every kind, for the gallery and the players.
      o.images.push(image(nextMedia(), 'beans'));
      // The names need no files of their own except for the video: placeholderFile answers any
      // valid .webm name with the one recording and builds the thumbnail from its name.
      o.videos.push({ __typename: 'Video', id: nextMedia(), url: '/media/beans-video.webm', thumbnail: '/media/beans-video-thumb.png' });
      o.audios.push({ __typename: 'Audio', id: nextMedia(), url: '/media/bean-song.wav', filename: 'bean-song.wav' });
      o.documents.push(
        { __typename: 'Document', id: nextMedia(), url: '/media/bean-diary.pdf', filename: 'bean-diary.pdf' },
        { __typename: 'Document', id: nextMedia(), url: '/media/planting-guide.docx', filename: 'planting-guide.docx' },
      );
      // Has notes but no url, so it covers the case of a resource without a link. Its id is
      // written by hand and does not use the media counter.
      o.learningResources.push({ __typename: 'AttachedLearningResource', id: '852', url: null, notes: 'Bean diary prompts: measure the stem each Monday and draw the leaves.', scope: 'card', media: [] });
      o.tags.push(tag(science, 'Identify common plants'));
    },
  });
  addCard({
    kind: 'observation', creator: chloe, children: [isla, leo], body: 'Story time: retelling The Gruffalo',
    build: (o) => {
      o.audios.push({ __typename: 'Audio', id: nextMedia(), url: '/media/retelling.wav', filename: 'retelling.wav' });
      o.tags.push(tag(earlyYears, 'Listening and attention'));
    },
  });
  addCard({
    kind: 'observation', creator: alice, children: [harry], body: 'Harry’s first written sentence',
    build: (o) => {
      o.documents.push({ __typename: 'Document', id: nextMedia(), url: '/media/writing-sample.pdf', filename: 'writing-sample.pdf' });
      o.tags.push(tag(earlyYears, 'Writing'));
      o.learningResources.push({ __typename: 'AttachedLearningResource', id: '851', url: 'https://example.org/letter-formation', notes: 'Letter formation sheet', scope: 'card', media: [] });
    },
  });
  addCard({ kind: 'observation', creator: ben, children: [mia, jack], body: 'Obstacle course in the hall', build: (o) => o.tags.push(tag(earlyYears, 'Moving and handling')) });
  addCard({ kind: 'observation', creator: carer, children: [amelia], body: 'Amelia baked bread with us at the weekend', build: (o) => o.images.push(image(nextMedia(), 'bread')) });
  addCard({ kind: 'observation', creator: student, children: [noah], body: 'My volcano model for science week', build: (o) => o.images.push(image(nextMedia(), 'volcano')) });
  // An empty child list, so nothing that goes through a card's children will reach this one.
  addCard({ kind: 'observation', creator: alice, children: [], body: 'Whole-class trip to the museum', build: (o) => o.images.push(image(nextMedia(), 'museum')) });
  addCard({ kind: 'observation', creator: chloe, children: [emily], body: 'Emily sorted materials by texture', build: (o) => o.tags.push(tag(science, 'Properties of materials')) });
  // Amelia is also among the carer's children, so the status, not the child list, is what sets
  // this card apart for that account.
  addCard({ kind: 'observation', creator: alice, children: [oliver, amelia], body: 'Visible to teaching staff only', status: 'institution_only' });
  addCard({ kind: 'observation', creator: alice, children: [isla, noah], body: 'Private note about Isla and Noah', status: 'private' });
  addCard({ kind: 'observation', creator: alice, children: [leo, amelia], body: 'Sharing toys at snack time', build: (o) => o.tags.push(tag(earlyYears, 'Health and self-care')) });
  addCard({ kind: 'observation', creator: ben, children: [noah, emily], body: 'Measuring plant growth each week', build: (o) => o.images.push(image(nextMedia(), 'growth-chart')) });

  // Next steps in every status, most of them due in the days after the anchor.
  addCard({
    kind: 'next_step', creator: alice, children: [noah], body: '#nextstep Read two pages of your book aloud',
    // The due day is counted from the anchor's UTC day: an anchor on the 10th gives the 14th,
    // whatever the hour.
    build: (o) => o.nextSteps.push(nextStep(noah, 'Read two pages of your book aloud', 'awaiting_response', dueIn(4))),
  });
  addCard({
    kind: 'next_step', creator: alice, children: [amelia, oliver], body: '#nextstep Practise writing your name',
    // One entry per child under a single card, each with its own status, so a reader cannot take
    // the first entry's status for the whole card.
    build: (o) => o.nextSteps.push(
      nextStep(amelia, 'Practise writing your name', 'replied', dueIn(5)),
      nextStep(oliver, 'Practise writing your name', 'asked_to_redo', dueIn(5)),
    ),
  });
  addCard({
    kind: 'next_step', creator: ben, children: [noah, emily], body: '#nextstep Find three different leaves',
    build: (o) => o.nextSteps.push(
      nextStep(noah, 'Find three different leaves', 'submitted', dueIn(6)),
      nextStep(emily, 'Find three different leaves', 'completed', dueIn(6)),
    ),
  });
  addCard({
    kind: 'next_step', creator: chloe, children: [ava], body: '#nextstep Count the stairs at home',
    // Overdue by date but completed. The card itself is number 18, about 19 days before the
    // anchor, so the step was still due after it was posted.
    build: (o) => o.nextSteps.push(nextStep(ava, 'Count the stairs at home', 'completed', dueIn(-16))),
  });
  addCard({
    kind: 'next_step', creator: alice, children: [amelia], body: '#nextstep Draw your family',
    build: (o) => o.nextSteps.push(nextStep(amelia, 'Draw your family', 'awaiting_response', dueIn(2))),
  });
  addCard({
    kind: 'next_step', creator: ben, children: [noah], body: '#nextstep Label the parts of a plant',
    build: (o) => o.nextSteps.push(nextStep(noah, 'Label the parts of a plant', 'asked_to_redo', dueIn(3))),
  });

  // Assessments: one item per child and tag, some without a level or an opinion; one field record per child, in
  // the order of the card's children.
  type Mark = [levelPosition: number | null, opinion: string | null];
  // Marks are matched by position: the outer list follows `children`, the inner one follows
  // `tags`.
  interface AssessmentSpec {
    creator: Person;
    children: Child[];
    tags: [Curriculum, string][];
    /** Per child, one mark per tag. */
    marks: Mark[][];
  }
  // Lets addCard create the card with empty content, then fills the subject in place, because the
  // items need the resolved tags and each child.
  const assess = ({ creator, children: assessed, tags: tagRefs, marks }: AssessmentSpec): void => {
    const card = addCard({ kind: 'assessment', creator, children: assessed });
    const subject = card.subject as Assessment;
    subject.tags = tagRefs.map(([curriculum, name]) => tag(curriculum, name));
    // Goes child by child, then tag by tag: three children and four tags give 12 items, and
    // Oliver's third tag lands at index 1 * 4 + 2 = 6.
    subject.items = assessed.flatMap((child, c) =>
      subject.tags.map((t, i) => {
        // A missing row or entry counts as no level and no opinion, so a short `marks` list yields
        // blank items instead of an error.
        const [position, opinion] = marks[c]?.[i] ?? [null, null];
        // The level is looked up in the tag's own curriculum, so one assessment can mix two. A
        // mark of [3, null] on an Early Years tag becomes "Secure" with an empty opinion; a
        // position no level has becomes null.
        return {
          __typename: 'AssessmentItem',
          opinion: opinion ?? '',
          level: position === null ? null : (t.curriculum.levels.find((level) => level.position === position) ?? null),
          ageRange: t.ageRange ?? t.curriculum.ageRanges[0],
          tag: t,
          child,
          curriculum: t.curriculum,
        };
      }),
    );
    // Maps the same child list as the card, which keeps record 0 with the first child.
    subject.fields = assessed.map((child) => ({
      __typename: 'AssessmentField',
      evaluation: `${child.firstName} made good progress this term.`,
      overallComment: `${child.firstName}: keep reading at home every day.`,
      staffNotes: `Review ${child.firstName} again after half term.`,
    }));
  };
  // Covers the mixed cases: Amelia's third mark has an opinion without a level, Oliver's first a
  // level without an opinion, and his fourth neither.
  assess({
    creator: alice,
    children: [amelia, oliver, ava],
    tags: [[earlyYears, 'Listening and attention'], [earlyYears, 'Understanding'], [earlyYears, 'Speaking'], [science, 'Identify common plants']],
    marks: [
      [[3, 'Listens closely at story time'], [2, null], [null, 'Not observed yet'], [1, 'Named two flowers']],
      [[2, null], [2, 'Follows two-step instructions'], [1, null], [null, null]],
      [[2, 'Joins in with songs'], [3, null], [1, 'Speaks in short sentences'], [2, null]],
    ],
  });
  assess({
    creator: ben,
    children: [noah, jack],
    tags: [[science, 'Identify common plants'], [science, 'Describe plant structure']],
    marks: [
      [[2, 'Sorted the leaves by shape'], [1, null]],
      [[3, null], [2, 'Labelled roots, stem and leaves']],
    ],
  });
  // One child with two tags still needs the outer list, hence the three opening brackets.
  assess({ creator: chloe, children: [ava], tags: [[earlyYears, 'Reading'], [earlyYears, 'Writing']], marks: [[[1, 'Enjoys picture books'], [2, null]]] });
  // No level anywhere: the graph has nothing to show.
  assess({ creator: alice, children: [oliver], tags: [[earlyYears, 'Moving and handling']], marks: [[[null, 'Absent this week']]] });

  // Live lessons.
  const meeting = (n: number, timestamp: string) => ({
    __typename: 'Meeting' as const,
    duration: 60,
    hostUrl: `https://meet.example.org/host/lesson-${n}`,
    joinUrl: `https://meet.example.org/join/lesson-${n}`,
    timestamp,
  });
  // The lesson starts 22 hours after the anchor, while the card itself is dated weeks back.
  // Readers looking for upcoming lessons must use the meeting's timestamp, not the card's.
  addCard({ kind: 'meeting', creator: alice, children: [noah, emily], body: 'Live phonics lesson', build: (o) => { o.meeting = meeting(1, at(22)); } });
  // Keys after the spread win, so 30 replaces the default duration of 60.
  addCard({ kind: 'meeting', creator: ben, children: [ava, harry], body: 'Science Q&A', build: (o) => { o.meeting = { ...meeting(2, at(50)), duration: 30 }; } });
  addCard({ kind: 'meeting', creator: chloe, children: [amelia], body: 'Parents’ reading session', build: (o) => { o.meeting = { ...meeting(3, at(76)), duration: 45 }; } });

  // Drafts and a scheduled post (published, dated in the future).
  addCard({ kind: 'observation', creator: alice, children: [mia], body: 'Draft: Mia at the sand tray', status: 'draft' });
  // The step exists although its card is a draft, so a list built from next steps has to check the
  // card's status as well.
  addCard({ kind: 'next_step', creator: alice, children: [jack], body: 'Draft: #nextstep Practise hopping', status: 'draft', build: (o) => o.nextSteps.push(nextStep(jack, 'Practise hopping', 'awaiting_response', dueIn(16))) });
  // Keeps the default status "published"; only the date, 365 days after the anchor, holds it back.
  addCard({ kind: 'observation', creator: alice, children: [amelia, oliver], body: 'Scheduled: end of term celebration', timestamp: at(24 * 365) });

  // The second school.
  addCard({ kind: 'observation', creator: daniel, children: [freya], body: 'Freya painted a kestrel', institutionId: '2', build: (o) => o.images.push(image(nextMedia(), 'kestrel')) });
  // The school must be given, as the default would file the card under the first one. Alice
  // belongs to both schools, so she can be the creator here.
  addCard({ kind: 'observation', creator: alice, children: [oscar, freya], body: 'Riverside forest school morning', institutionId: '2' });
  addCard({ kind: 'next_step', creator: daniel, children: [oscar], body: '#nextstep Collect five pine cones', institutionId: '2', build: (o) => o.nextSteps.push(nextStep(oscar, 'Collect five pine cones', 'awaiting_response', dueIn(9))) });

  // The newest posts: a media grid with more items than cells, and link previews (a known address
  // and one the preview service has nothing for).
  addCard({
    kind: 'observation', creator: ben, children: [isla, leo], body: 'Art table: printing with leaves', timestamp: at(-2),
    // Four images and two documents make six items.
    build: (o) => {
      o.images.push(image(nextMedia(), 'print-1'), image(nextMedia(), 'print-2'), image(nextMedia(), 'print-3'), image(nextMedia(), 'print-4'));
      o.documents.push(
        { __typename: 'Document', id: nextMedia(), url: '/media/printing-plan.pdf', filename: 'printing-plan.pdf' },
        { __typename: 'Document', id: nextMedia(), url: '/media/leaf-names.pdf', filename: 'leaf-names.pdf' },
      );
    },
  });
  // Times given by hand, between 2 and 26 hours before the anchor, put the cards from here to the
  // last one ahead of card 1 at 50.5 hours, though they come late in the array.
  addCard({ kind: 'observation', creator: alice, children: [mia], body: 'Ideas for parents: https://example.org/reading-at-home', timestamp: at(-20) });
  addCard({ kind: 'observation', creator: chloe, children: [harry], body: 'Harry found this page: https://unknown.example.net/leaves', timestamp: at(-24) });

  // A live lesson with photos, many tags, tagged staff and comment threads for two children.
  const speakingResource: LearningResource = {
    __typename: 'LearningResource', id: '802', url: 'https://example.org/talk-time', notes: 'Talk time prompts', scope: 'institution',
    tags: [tag(earlyYears, 'Speaking')], media: [],
  };
  // The same return link as for the reading resource: without it the tag would not list this one.
  tag(earlyYears, 'Speaking').learningResources.push(speakingResource);
  // The returned card is kept because the comments below need its subject as their parent.
  const minibeasts = addCard({
    kind: 'meeting', creator: alice, children: [amelia, oliver], body: 'Minibeast hunt live lesson', timestamp: at(-16),
    build: (o) => {
      o.meeting = { ...meeting(4, at(94)), duration: 45 };
      o.images.push(image(nextMedia(), 'minibeast-1'), image(nextMedia(), 'minibeast-2'));
      o.taggedStaff.push(ben, chloe);
      o.tags.push(
        tag(earlyYears, 'Speaking'), tag(earlyYears, 'Reading'), tag(earlyYears, 'Understanding'),
        tag(earlyYears, 'Listening and attention'), tag(science, 'Identify common plants'), tag(science, 'Describe plant structure'),
      );
    },
  });
  // The cast holds because a meeting card gets an Observation subject.
  const lesson = minibeasts.subject as Observation;
  // Numbers start at 101 in the uuid and 5101 in the id, clear of the single comments 5001 to 5003
  // added below.
  const threadComment = (n: number, body: string, timestamp: string, creator: Person, child: Child): Comment => ({
    __typename: 'Comment', id: String(5100 + n), uuid: uuidFor(6, 100 + n), body, timestamp, creator, children: [child],
    completableAction: null, parentCard: lesson, images: [], videos: [], documents: [], audios: [],
  });
  // Grouped by child, not by time: Oliver's first comment, 15 hours back, follows Amelia's last, 4
  // hours back. Code that needs time order has to sort.
  lesson.comments.push(
    threadComment(1, 'Amelia found three snails', at(-15.5), alice, amelia),
    threadComment(2, 'She talked about snails all evening', at(-14.25), carer, amelia),
    threadComment(3, 'We will look for woodlice next week', at(-4), alice, amelia),
    threadComment(4, 'Oliver counted the legs on a beetle', at(-15), ben, oliver),
    threadComment(5, 'Great counting, Oliver', at(-14.75), alice, oliver),
  );

  // A next step for three children, one completed, to mark from the grid; and one for the student
  // to mark done (due after the upcoming-assignments window, so that strip keeps its two).
  addCard({
    kind: 'next_step', creator: alice, children: [mia, harry, isla], body: '#nextstep Build a bug hotel', timestamp: at(-25),
    // Three separate steps, so completing Harry's leaves Isla's open.
    build: (o) => o.nextSteps.push(
      nextStep(mia, 'Build a bug hotel', 'completed', dueIn(12)),
      nextStep(harry, 'Build a bug hotel', 'awaiting_response', dueIn(12)),
      nextStep(isla, 'Build a bug hotel', 'awaiting_response', dueIn(12)),
    ),
  });
  addCard({
    kind: 'next_step', creator: alice, children: [noah], body: '#nextstep Draw your favourite minibeast', timestamp: at(-26),
    build: (o) => o.nextSteps.push(nextStep(noah, 'Draw your favourite minibeast', 'awaiting_response', dueIn(25))),
  });

  // A few comments so threads are not empty.
  const firstObservation = cards[0].subject as Observation;
  // Dated 1.5 hours after the card it answers, which is card 1 at 50.5 hours before the anchor.
  firstObservation.comments.push({
    __typename: 'Comment', id: '5001', uuid: uuidFor(6, 1), body: 'Lovely teamwork!', timestamp: at(-49),
    creator: carer, children: [amelia], completableAction: null, parentCard: firstObservation, images: [], videos: [], documents: [], audios: [],
  });
  const awaitingStep = cards.find((c) => c.kind === 'next_step')?.subject as Observation;
  // Lands on the first next step in creation order, the reading task for Noah. Placing another
  // next step ahead of it would move this comment there; with none at all the push would throw.
  awaitingStep.comments.push({
    __typename: 'Comment', id: '5002', uuid: uuidFor(6, 2), body: 'I will read to my sister tonight', timestamp: at(-18),
    creator: student, children: [noah], completableAction: null, parentCard: awaitingStep, images: [], videos: [], documents: [], audios: [],
  });

  // A comment with two photos by the first staff member, for editing its media.
  const obstacleCourse = cards.find((c) => c.subject.__typename === 'Observation' && c.subject.body === 'Obstacle course in the hall')?.subject as Observation;
  // The card is found by its exact body text, so rewording "Obstacle course in the hall" above
  // without changing the search makes this push fail on undefined.
  obstacleCourse.comments.push({
    __typename: 'Comment', id: '5003', uuid: uuidFor(6, 3), body: 'Mia climbed the wall bars twice', timestamp: at(-94),
    creator: alice, children: [mia], completableAction: null, parentCard: obstacleCourse,
    images: [image(nextMedia(), 'wall-bars-1'), image(nextMedia(), 'wall-bars-2')], videos: [], documents: [], audios: [],
  });

  // A function, like the three below, so that each account gets its own arrays and objects and
  // saving one account's filter leaves the others alone.
  const defaultFilter = (): FeedFilterSettings => ({ scope: [], type: [], search: {} });
  const ALL_KINDS = ['assessment', 'next_step', 'meeting', 'observation'];
  // Copies ALL_KINDS for the same reason: the list is also the starting value of saved filters.
  const everyFilter = (): FeedFilterPermissions => ({
    date: true, children: true, keyword: true, subjects: true,
    postedByStaff: ['only_me', 'tagged', 'my_subjects', 'any_subject', 'selected'],
    postedByStudentOrCarer: ['none', 'involved', 'my_children', 'all'],
    types: [...ALL_KINDS],
  });
  // Carers and students: no subjects or staff choices, and no assessments to switch.
  const familyFilters = (): FeedFilterPermissions => ({
    date: true, children: true, keyword: true, subjects: false,
    postedByStaff: [], postedByStudentOrCarer: [], types: ['next_step', 'meeting', 'observation'],
  });
  // A full saved filter with all four card kinds on. The carer's account spreads it and then
  // overrides `type`, because family accounts are not offered assessments.
  const savedDefaults = (): FeedFilterSettings => ({
    scope: [],
    type: [...ALL_KINDS],
    search: {
      dateFilter: { filter: 'all_time', startDate: null, endDate: null },
      postedBy: { byStaff: 'my_subjects', byStudentOrCarer: 'my_children', selectedStaff: [] },
      subjects: [],
      children: [],
    },
  });
  // Each account reuses a person built above, so its uuid also matches the creator on that
  // person's cards. `childIds` holds child uuids, not ids: the carer has Amelia and Ava, the
  // student the child Noah.
  const accounts: Account[] = [
    {
      email: 'staff@lumovella.test', accountId: 'LV-STAFF-001', password: DEMO_PASSWORDS.staff, person: alice,
      institutionIds: staffSchools[alice.uuid], currentInstitutionId: '1', recentInstitutionIds: ['1', '2'],
      translation: 'en', onlyMySubjectsFilter: false, childIds: [], feedFilter: savedDefaults(), filterPermissions: everyFilter(),
    },
    {
      email: 'student@lumovella.test', accountId: 'LV-STU-001', password: DEMO_PASSWORDS.student, person: student,
      institutionIds: ['1'], currentInstitutionId: '1', recentInstitutionIds: ['1'],
      translation: 'en', onlyMySubjectsFilter: false, childIds: [noah.uuid],
      // Saved before the date filter existed: the search has none.
      feedFilter: { scope: [], type: ['next_step', 'meeting', 'observation'], search: { children: [] } },
      filterPermissions: familyFilters(),
    },
    {
      email: 'carer@lumovella.test', accountId: 'LV-CAR-001', password: DEMO_PASSWORDS.carer, person: carer,
      institutionIds: ['1'], currentInstitutionId: '1', recentInstitutionIds: ['1'],
      translation: 'en', onlyMySubjectsFilter: false, childIds: [amelia.uuid, ava.uuid],
      feedFilter: { ...savedDefaults(), type: ['next_step', 'meeting', 'observation'] },
      filterPermissions: familyFilters(),
    },
    {
      email: 'riverside@lumovella.test', accountId: 'LV-STAFF-004', password: DEMO_PASSWORDS.secondStaff, person: daniel,
      institutionIds: staffSchools[daniel.uuid], currentInstitutionId: '2', recentInstitutionIds: ['2'],
      translation: 'en', onlyMySubjectsFilter: false, childIds: [], feedFilter: defaultFilter(), filterPermissions: everyFilter(),
    },
  ];

  // Runs last, once the lists are complete. addPickerData works on the assembled data and its
  // result goes on to addTagLevels, whose return value is what callers of buildSeed receive.
  return addTagLevels(addPickerData({ institutions, accounts, staff, staffInstitutions: staffSchools, rooms, children, curricula, cards }, daniel.uuid));
}

/** Staff members of a school. */
export function staffOfInstitution(db: Db, institutionId: string): Person[] {
  // Keeps the order of `db.staff`, and a member without an entry counts as belonging to no school.
  // Of the four people set up in buildSeed, "2" gives Alice and Daniel; an unknown school gives an
  // empty list.
  return db.staff.filter((member) => (db.staffInstitutions[member.uuid] ?? []).includes(institutionId));
}
