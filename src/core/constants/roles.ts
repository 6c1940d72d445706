// A person's role from the store's user view (`type`) or a GraphQL record (`__typename`).

export type RoleRecord = { type?: string | null; __typename?: string | null } | null | undefined;

function hasRole(record: RoleRecord, role: string): boolean {
  return record?.type === role || record?.__typename === role;
}

export function isStaffMember(record?: RoleRecord): boolean {
  return hasRole(record, 'StaffMember');
}

export function isStudent(record?: RoleRecord): boolean {
  return hasRole(record, 'Student');
}

export function isCarer(record?: RoleRecord): boolean {
  return hasRole(record, 'Carer');
}
