// Demo data that the pickers page through: enough rooms, children, staff and schools for more
// than one page of each, one room of exactly one children page (25) and one just over it (26),
// and per school the "non-grouped" room of the children who belong to no room.
import type { Child, Db, Institution, Person, Room } from './seed';

/** The uuid of the room that stands for children without a room. */
export const NON_GROUPED_UUID = 'non-grouped';

const uuidFor = (group: number, n: number): string =>
  `${String(group).padStart(8, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

const FIRST_NAMES = [
  'Aaron', 'Bella', 'Caleb', 'Daisy', 'Ethan', 'Fiona', 'George', 'Hannah', 'Ivan', 'Jasmine', 'Kai', 'Luna', 'Milo',
  'Nina', 'Owen', 'Poppy', 'Quinn', 'Rosie', 'Sam', 'Tilly', 'Umar', 'Violet', 'William', 'Xander', 'Yasmin', 'Zara',
];

// Small rooms that, with the three of the main seed, make twelve rooms in the first school.
const SMALL_ROOMS = ['Beavers', 'Ducklings', 'Otters', 'Puffins', 'Squirrels', 'Voles', 'Wrens'];

const STAFF_NAMES: [string, string][] = [
  ['Emma', 'Fisher'], ['Frank', 'Gibson'], ['Grace', 'Holt'], ['Henry', 'Irving'], ['Ivy', 'James'], ['Jacob', 'Kerr'],
  ['Katie', 'Lowe'], ['Liam', 'Mason'], ['Megan', 'Nash'], ['Nathan', 'Owens'], ['Olivia', 'Price'], ['Peter', 'Quinn'],
  ['Ruby', 'Reed'], ['Simon', 'Shaw'],
];

/** The extra schools of the second staff account: 22 in all with its own, so two pages. */
export const EXTRA_SCHOOL_COUNT = 21;

export function addPickerData(db: Db, secondStaffUuid: string): Db {
  let nextRoom = 20;
  let nextChild = 100;
  const room = (name: string, institutionId: string, grouped = true, uuid?: string): Room => {
    nextRoom += 1;
    return { __typename: 'Room', id: String(300 + nextRoom), uuid: uuid ?? uuidFor(3, nextRoom), name, institutionId, grouped, members: [] };
  };
  const child = (firstName: string, lastName: string, institutionId: string, into: Room | null): Child => {
    nextChild += 1;
    const made: Child = {
      __typename: 'Child', id: String(400 + nextChild), uuid: uuidFor(4, nextChild), firstName, lastName, avatar: null, institutionId, rooms: [],
    };
    if (into) {
      made.rooms.push(into);
      into.members.push(made);
    }
    db.children.push(made);
    return made;
  };

  const badgers = room('Badgers', '1');
  const hedgehogs = room('Hedgehogs', '1');
  db.rooms.push(badgers, hedgehogs);
  FIRST_NAMES.slice(0, 25).forEach((name) => child(name, 'Badger', '1', badgers));
  FIRST_NAMES.forEach((name) => child(name, 'Hedge', '1', hedgehogs));
  SMALL_ROOMS.forEach((name, i) => {
    const small = room(name, '1');
    db.rooms.push(small);
    child(FIRST_NAMES[i], `${name.slice(0, -1)}son`, '1', small);
  });

  // One "non-grouped" room per school, holding the children who are in no room.
  for (const school of db.institutions) {
    const loose = db.children.filter((c) => c.institutionId === school.id && c.rooms.length === 0);
    const nonGrouped = room('Non-grouped', school.id, false, NON_GROUPED_UUID);
    loose.forEach((c) => {
      c.rooms.push(nonGrouped);
      nonGrouped.members.push(c);
    });
    db.rooms.push(nonGrouped);
  }

  STAFF_NAMES.forEach(([firstName, lastName], i) => {
    const member: Person = {
      __typename: 'StaffMember', id: String(100 + 20 + i), uuid: uuidFor(1, 20 + i), firstName, lastName, avatar: null, rooms: [],
    };
    db.staff.push(member);
    db.staffInstitutions[member.uuid] = ['1'];
  });

  const extra: Institution[] = Array.from({ length: EXTRA_SCHOOL_COUNT }, (_, i) => ({
    __typename: 'Institution',
    id: String(10 + i),
    name: `Hillcrest School ${String(i + 1).padStart(2, '0')}`,
  }));
  db.institutions.push(...extra);
  const second = db.accounts.find((a) => a.person.uuid === secondStaffUuid);
  if (second) second.institutionIds = [...second.institutionIds, ...extra.map((s) => s.id)];
  db.staffInstitutions[secondStaffUuid] = [...(db.staffInstitutions[secondStaffUuid] ?? []), ...extra.map((s) => s.id)];
  return db;
}
