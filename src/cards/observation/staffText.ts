import { t } from '@/i18n';

export type NamedPerson = { __typename?: string; id?: string; firstName?: string | null; lastName?: string | null };

const fullName = (person: NamedPerson): string => `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/** The tagged staff, with a staff creator first unless already tagged. */
export function getStaffList<P extends NamedPerson>(creator: P | null | undefined, staff: readonly P[]): P[] {
  if (creator?.__typename === 'StaffMember' && !staff.some((member) => member.id === creator.id)) return [creator, ...staff];
  return [...staff];
}

/** Names written out up to the limit (3 on tablets, 2 on phones), else the first name and a count. */
export function getStaffText(people: readonly NamedPerson[], tablet: boolean): { text: string; truncated: boolean } {
  const limit = tablet ? 3 : 2;
  if (people.length > limit) {
    return { text: t('activity_feed.staff_names_truncated', { name: fullName(people[0]), count: people.length - 1 }), truncated: true };
  }
  const pieces = people.map((person, index) => {
    const name = fullName(person);
    if (index < people.length - 2) return `${name}${t('common.global.comma')}`;
    if (index === people.length - 2) return `${name} ${t('common.global.and')}`;
    return name;
  });
  return { text: pieces.join(' '), truncated: false };
}
