// Answers with every field the app's documents select holding a value, and every list holding an
// entry of each kind, so the nullable-field cases (nullableFieldCases.ts) find each field in them.

export const person = (typename: 'StaffMember' | 'Student' | 'Carer', n: number) => ({
  __typename: typename,
  id: `${typename}-${n}`,
  uuid: `${typename.toLowerCase()}-${n}`,
  firstName: `${typename}${n}`,
  lastName: 'Person',
  avatar: `https://pictures.lumovella.test/${typename}-${n}.png`,
});

/**
 * The number alone decides every value, so room(1) built in two places is the same room with the
 * same id.
 */
export const room = (n: number) => ({ __typename: 'Room', id: `room-${n}`, uuid: `room-uuid-${n}`, name: `Room ${n}`, childCount: 12 });

/**
 * Without rooms the field is left out altogether, not given as an empty list, for answers whose
 * children are read without them.
 */
export const child = (n: number, rooms = true) => ({
  __typename: 'Child',
  id: `child-${n}`,
  uuid: `child-uuid-${n}`,
  avatar: `https://pictures.lumovella.test/child-${n}.png`,
  firstName: `Child${n}`,
  lastName: 'Pupil',
  ...(rooms ? { rooms: [room(n)] } : {}),
});

/**
 * The media makers put the number in both id and address. Callers shift it (by 60, 70 or 80) so
 * that media of different owners do not share an id.
 */
const image = (n: number) => ({ __typename: 'Image', id: `image-${n}`, url: `https://files.lumovella.test/${n}.jpg` });
const video = (n: number) => ({ __typename: 'Video', id: `video-${n}`, url: `https://files.lumovella.test/${n}.mp4`, thumbnail: `https://files.lumovella.test/${n}-thumb.jpg` });
const documentFile = (n: number) => ({ __typename: 'Document', id: `document-${n}`, url: `https://files.lumovella.test/${n}.pdf`, filename: `Plan ${n}.pdf` });
const audio = (n: number) => ({ __typename: 'Audio', id: `audio-${n}`, url: `https://files.lumovella.test/${n}.aac`, filename: `Recording-${n}.aac` });

/** One medium of each kind. */
export const allMedia = (n: number) => [image(n), video(n), documentFile(n), audio(n)];

/**
 * The same media as allMedia(n), but split into the four lists that observations and comments
 * carry instead of one mixed list.
 */
export const mediaLists = (n: number) => ({ images: [image(n)], videos: [video(n)], documents: [documentFile(n)], audios: [audio(n)] });

export const curriculum = (n: number) => ({ __typename: 'Curriculum', id: `curriculum-${n}`, name: `Curriculum ${n}`, updatedAt: '2025-02-01T08:00:00.000Z' });
/**
 * Each range spans 12 months from ten times the number: ageRange(1) is 10-22 months and
 * ageRange(2) is 20-32 months.
 */
export const ageRange = (n: number) => ({ __typename: 'CurriculumAgeRange', id: `age-${n}`, name: `${n * 10}-${n * 10 + 12} months`, position: n });
export const level = (n: number) => ({ __typename: 'CurriculumLevel', id: `level-${n}`, name: `Level ${n}`, color: '#19BEFF', position: n });
/**
 * The name has no space, so that it matches the hashtag in an observation's text: tag(1) is Tag1,
 * and observation 1 mentions #Tag1.
 */
export const tag = (n: number) => ({ __typename: 'Tag', id: `tag-${n}`, name: `Tag${n}`, color: '#E91E63', objective: `Objective ${n}` });

/**
 * The shifted numbers keep its parts apart from the owner's: resource 1 has tag-51 and image-61.
 * The nested tag is a plain one without resources, which ends the nesting here.
 */
const learningResource = (n: number) => ({
  __typename: 'LearningResource',
  id: `resource-${n}`,
  url: `https://resources.lumovella.test/${n}`,
  notes: `Resource notes ${n}`,
  scope: 'school',
  tags: [tag(n + 50)],
  media: allMedia(n + 60),
});

/**
 * The form a resource takes on an observation itself, without tags. Its media are shifted by 70,
 * so resource 1 has image-71 here and image-61 in the other form.
 */
const attachedResource = (n: number) => ({
  __typename: 'AttachedLearningResource',
  id: `attached-${n}`,
  url: `https://resources.lumovella.test/attached-${n}`,
  notes: `Attached notes ${n}`,
  scope: 'school',
  media: allMedia(n + 70),
});

/**
 * One object shared by every card built here, so changing it in place would change the cards of
 * other answers too.
 */
const permissions = { __typename: 'CardPermissions', destroy: true, edit: true, translate: true, comment: true };

// The first observation carries every list filled; the others only what makes their kind, so a
// case of one nested field changes one card (the cases stay quick).
function observation(n: number, subject: Record<string, unknown>, filled = false) {
  // The subject's fields are spread last and replace the defaults: the third card passes its own
  // body and nextSteps this way. With filled, observation 1 gets staff member 11 and tag-1 under
  // parent tag-21. Unfilled lists are empty but present.
  return {
    __typename: 'Observation',
    id: `observation-${n}`,
    body: `Observation ${n} by the sand tray #Tag${n}`,
    notes: `Notes ${n}`,
    ...(filled ? mediaLists(n) : { images: [], videos: [], documents: [], audios: [] }),
    learningResources: filled ? [attachedResource(n)] : [],
    taggedStaff: filled ? [person('StaffMember', n + 10)] : [],
    tags: filled ? [{ ...tag(n), curriculum: curriculum(1), parent: tag(n + 20), learningResources: [learningResource(n)] }] : [],
    meeting: null,
    nextSteps: [],
    ...subject,
  };
}

function card(n: number, creator: ReturnType<typeof person>, subject: Record<string, unknown>) {
  // The cards differ in number, author and subject; all of them name children 1 and 2, whatever
  // the subject is about.
  return {
    __typename: 'Card',
    id: `card-${n}`,
    uuid: `card-uuid-${n}`,
    timestamp: '2025-03-10T09:00:00.000Z',
    status: 'published',
    liked: false,
    creator,
    children: [child(1), child(2)],
    permissions,
    subject,
  };
}

/**
 * The child is copied field by field, which leaves its rooms out even when the given child has
 * them. The status is still open while all three permissions are granted.
 */
export const completable = (n: number, kid: ReturnType<typeof child>) => ({
  __typename: 'Completable',
  id: `step-${n}`,
  uuid: `step-uuid-${n}`,
  body: 'Build a bug hotel',
  status: 'awaiting_response',
  dueDate: '2099-03-20T09:00:00.000Z',
  extra: 'Bring two sticks',
  child: { __typename: kid.__typename, id: kid.id, uuid: kid.uuid, avatar: kid.avatar, firstName: kid.firstName, lastName: kid.lastName },
  permissions: { __typename: 'CompletablePermissions', redo: true, done: true, completed: true },
});

function assessmentSubject() {
  // One item and one field are made for each of these children, in the same order. Fields name no
  // child, so their position is what ties them to an item: the second field belongs with the item
  // of child 2.
  const kids = [child(1, false), child(2, false)];
  // The card's tag has the same id as the tag of each item, but only this one carries its parent
  // and curriculum.
  const tags = [{ ...tag(31), parent: tag(32), curriculum: curriculum(1) }];
  return {
    __typename: 'Assessment',
    id: 'assessment-1',
    tags,
    items: kids.map((kid, i) => ({
      __typename: 'AssessmentItem',
      opinion: `Opinion ${i}`,
      level: level(i + 1),
      ageRange: ageRange(1),
      tag: tag(31),
      child: kid,
      curriculum: { ...curriculum(1), levels: [level(1), level(2), level(3)] },
    })),
    fields: kids.map((kid) => ({
      __typename: 'AssessmentField',
      evaluation: `${kid.firstName} evaluation`,
      overallComment: `${kid.firstName} overall`,
      staffNotes: `${kid.firstName} notes`,
    })),
  };
}

/** A first feed page: an observation, a live lesson, a next step and an assessment, by authors of every role. */
export function completeFeedAnswer() {
  // Built anew at each call, apart from the shared permissions. Card 1 is the filled observation,
  // card 2 adds a meeting, card 3 has two next steps for children 1 and 2, and card 4 is the
  // assessment; completeAssessmentCard relies on that last position.
  return {
    cards: [
      card(1, person('StaffMember', 1), observation(1, {}, true)),
      card(2, person('Student', 2), observation(2, { meeting: { __typename: 'Meeting', duration: 45, hostUrl: 'https://meet.lumovella.test/host', joinUrl: 'https://meet.lumovella.test/join', timestamp: '2099-03-11T10:00:00.000Z' } })),
      card(3, person('Carer', 3), observation(3, { body: '#nextstep Build a bug hotel', nextSteps: [completable(1, child(1)), completable(2, child(2))] })),
      card(4, person('StaffMember', 4), assessmentSubject()),
    ],
  };
}

/** The assessment card of the complete feed page. */
export const completeAssessmentCard = () => completeFeedAnswer().cards[3];

/**
 * Only what the translations read. Nearly everything may be null or absent, so a card with a field
 * emptied by a test case can be passed as well.
 */
type AssessmentLike = {
  id: string;
  uuid?: string | null;
  subject?: {
    id?: string;
    fields?: readonly { evaluation?: string | null; overallComment?: string | null; staffNotes?: string | null }[] | null;
    items?: readonly { opinion?: string | null }[] | null;
  } | null;
};

/** The answer of an assessment card's translations: "T " before each text, no opinion where there is none. */
export function assessmentTranslationsOf(card: AssessmentLike) {
  // Repeats the card's own ids and keeps fields and items in their order, so each translation
  // stands at the position of its original. Missing lists give empty ones. The opinion "Opinion 0"
  // becomes "T Opinion 0", while an empty or null opinion gives null.
  return {
    cards: [
      {
        __typename: 'Card',
        id: card.id,
        uuid: card.uuid,
        subject: {
          __typename: 'Assessment',
          id: card.subject?.id,
          fields: (card.subject?.fields ?? []).map((field) => ({
            __typename: 'AssessmentField',
            translations: {
              __typename: 'AssessmentFieldTranslations',
              evaluation: `T ${field.evaluation}`,
              overallComment: `T ${field.overallComment}`,
              staffNotes: `T ${field.staffNotes}`,
            },
          })),
          items: (card.subject?.items ?? []).map((entry) => ({
            __typename: 'AssessmentItem',
            translations: { __typename: 'AssessmentItemTranslations', opinion: entry.opinion ? `T ${entry.opinion}` : null },
          })),
        },
      },
    ],
  };
}

/** The translations of the complete assessment card. */
export const completeAssessmentTranslations = () => assessmentTranslationsOf(completeAssessmentCard() as AssessmentLike);

export function completeComment(n: number, creator: ReturnType<typeof person>) {
  // The number is shifted by 80 for the media, so comment 1 has image-81 and shares none with the
  // observation it belongs to. The body holds both a hashtag and a link, and the hashtag agrees
  // with completableAction.
  return {
    __typename: 'Comment',
    id: `comment-${n}`,
    uuid: `comment-uuid-${n}`,
    body: `#done Comment ${n} https://resources.lumovella.test/${n}`,
    timestamp: '2025-03-11T10:00:00.000Z',
    completableAction: 'done',
    ...mediaLists(n + 80),
    permissions: { __typename: 'CardPermissions', destroy: true, edit: true, translate: true, comment: true },
    children: [child(1, false)],
    creator,
  };
}

/** A card's comment list: one comment by an author of each role, all for the first child. */
export function completeCommentsAnswer() {
  // The card and observation ids are those of the first card in completeFeedAnswer, so the
  // comments belong to that card. The authors are also those of its first three cards.
  return {
    cards: [
      {
        __typename: 'Card',
        id: 'card-1',
        uuid: 'card-uuid-1',
        subject: {
          __typename: 'Observation',
          id: 'observation-1',
          comments: [completeComment(1, person('StaffMember', 1)), completeComment(2, person('Student', 2)), completeComment(3, person('Carer', 3))],
        },
      },
    ],
  };
}

/** The user's saved feed filters with every filter set, and every permission granted. */
export function completeFeedFilterAnswer() {
  // The settings choose among what the permissions offer: selected is in the list for staff and
  // all in the one for students and carers. Because staff is set to selected, the search also
  // names a selected staff member.
  return {
    feedFilter: {
      __typename: 'FeedFilter',
      permissions: {
        __typename: 'FeedFilterPermissions',
        date: true,
        children: true,
        postedByStaff: ['only_me', 'tagged', 'my_subjects', 'any_subject', 'selected'],
        keyword: true,
        postedByStudentOrCarer: ['none', 'involved', 'my_children', 'all'],
        subjects: true,
        types: ['assessment', 'next_step', 'meeting', 'observation'],
      },
      settings: {
        __typename: 'FeedFilterSettings',
        scope: ['only_with_children'],
        type: ['observation', 'next_step'],
        search: {
          __typename: 'FeedFilterSearch',
          keyword: 'sand',
          postedBy: { __typename: 'PostedBy', byStaff: 'selected', byStudentOrCarer: 'all', selectedStaff: [person('StaffMember', 5)] },
          subjects: [{ __typename: 'SubjectFilter', age: ageRange(1), curriculum: curriculum(1), tag: tag(1) }],
          children: [child(1)],
          dateFilter: { __typename: 'DateFilter', filter: 'selected', startDate: '2025-03-01', endDate: '2025-03-31' },
        },
      },
    },
  };
}

/**
 * A room whose children carry only their ids, for the place where a child's rooms list their
 * children in turn. Room 1 holds child 1 alone.
 */
const roomWithChildIds = (n: number) => ({ ...room(n), children: [{ __typename: 'Child', id: `child-${n}`, uuid: `child-uuid-${n}` }] });
/**
 * Used where rooms are either added by the caller or must be absent, which keeps child and room
 * from nesting without end.
 */
const childOnly = (n: number) => ({ ...child(n, false) });

/** The answers the pickers read, each whole, by operation name. */
export function completePickerAnswers() {
  // Built once and used in GetCurricula only; the other curriculum answers have tags without
  // resources.
  const learning = learningResource(1);
  // The keys must equal the operation names letter for letter, including their differing first
  // capitals. The three curriculum operations beside GetCurricula return smaller cuts of the same
  // curriculum 1: tag ids only, tags with age ranges, or age ranges alone.
  return {
    getRooms: { rooms: [room(1), room(2)] },
    getRoomsWithChildren: { rooms: [{ ...room(1), children: [{ ...childOnly(1), rooms: [roomWithChildIds(1)] }] }] },
    getChildrenForPicker: { children: [{ ...childOnly(1), rooms: [{ ...room(1), children: [childOnly(1)] }] }] },
    getStaffMembers: { staffMembers: [person('StaffMember', 1), person('StaffMember', 2)] },
    getInstitutions: { institutions: [{ __typename: 'Institution', id: 'school-1', name: 'School 1' }] },
    GetCurricula: {
      curricula: [
        {
          ...curriculum(1),
          ageRanges: [ageRange(1)],
          levels: [level(1)],
          tags: [
            {
              ...tag(1),
              parent: tag(2),
              curriculum: curriculum(1),
              ageRange: ageRange(1),
              subCounts: [{ __typename: 'TagSubCount', age: 'all', count: 2 }],
              learningResources: [learning],
            },
          ],
        },
      ],
    },
    GetOnlyCurricula: { curricula: [{ ...curriculum(1), tags: [{ __typename: 'Tag', id: 'tag-1' }] }] },
    GetCurriculaTags: {
      curricula: [
        {
          ...curriculum(1),
          ageRanges: [ageRange(1)],
          tags: [{ ...tag(1), parent: tag(2), curriculum: curriculum(1), ageRange: ageRange(1), subCounts: [{ __typename: 'TagSubCount', age: 'all', count: 2 }] }],
        },
      ],
    },
    GetCurriculaAges: { curricula: [{ ...curriculum(1), ageRanges: [ageRange(1), ageRange(2)] }] },
    GetPickerSettings: {
      picker: {
        __typename: 'Picker',
        permissions: { __typename: 'PickerPermissions', learningResources: true },
        settings: { __typename: 'PickerSettings', onlyMySubjectsFilter: false },
      },
    },
  };
}
