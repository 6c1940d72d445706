import type { Card, Db } from './seed';

// Many plain cards for paging and load measurements. They are older than every seeded card,
// so the seeded feed keeps its first pages.
const STEP_MS = 60_000;
const DAY_MS = 86_400_000;
export const MAX_GENERATED_CARDS = 5000;

/** Adds `count` published observations by the first staff member of school 1; answers how many cards exist. */
export function addGeneratedCards(db: Db, count: number): number {
  const author = db.accounts.find((a) => a.person.__typename === 'StaffMember' && a.currentInstitutionId === '1')?.person;
  if (!author) throw new Error('the seed has no staff member in school 1');
  const pupils = db.children.filter((c) => c.institutionId === '1');
  const generated = (c: Card) => c.id.startsWith('g');
  const start = db.cards.filter(generated).length;
  // A day before the oldest seeded card, whatever moment the seed was built for.
  const before = Math.min(...db.cards.filter((c) => !generated(c)).map((c) => Date.parse(c.timestamp))) - DAY_MS;
  for (let i = 0; i < count; i += 1) {
    const n = start + i + 1;
    const child = pupils[n % pupils.length];
    const card: Card = {
      __typename: 'Card',
      id: `g${n}`,
      uuid: `00000000-0000-4000-8${String(n % 1000).padStart(3, '0')}-${String(n).padStart(12, '0')}`,
      timestamp: new Date(before - n * STEP_MS).toISOString(),
      status: 'published',
      kind: 'observation',
      institutionId: '1',
      creator: author,
      children: child ? [child] : [],
      subject: {
        __typename: 'Observation',
        id: `gs${n}`,
        body: `Generated card ${n}`,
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
        children: child ? [child] : [],
      },
      likedBy: new Set(),
    };
    db.cards.push(card);
  }
  return db.cards.length;
}
