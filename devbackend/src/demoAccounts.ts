import type { Db, Role } from './seed';

// The demo accounts as the demo and the backend print them: roles in plain words, with the schools
// each account belongs to.

const ROLE_NAMES: Record<Role, string> = { StaffMember: 'Staff member', Student: 'Student', Carer: 'Parent (carer)' };

export interface DemoAccountRow {
  role: string;
  schools: string;
  email: string;
  accountId: string;
  password: string;
}

export function demoAccountRows(db: Db): DemoAccountRow[] {
  // The schools with children; the others exist only so the school picker has pages to turn.
  const seeded = db.institutions.filter((school) => db.children.some((child) => child.institutionId === school.id));
  return db.accounts.map((account) => {
    const own = seeded.filter((school) => account.institutionIds.includes(school.id));
    const only = own.length === 1 && own[0] !== seeded[0];
    return {
      role: ROLE_NAMES[account.person.__typename],
      schools: only ? `${own[0].name} only` : own.map((school) => school.name).join(' and '),
      email: account.email,
      accountId: account.accountId,
      password: account.password,
    };
  });
}

/** The rows as an aligned text table with a heading. */
export function formatDemoAccounts(db: Db): string {
  const header: DemoAccountRow = { role: 'Role', schools: 'Schools', email: 'E-mail', accountId: 'Account ID', password: 'Password' };
  const rows = [header, ...demoAccountRows(db)];
  const keys = Object.keys(header) as (keyof DemoAccountRow)[];
  const widths = keys.map((key) => Math.max(...rows.map((row) => row[key].length)));
  return rows.map((row) => keys.map((key, i) => row[key].padEnd(widths[i])).join('  ').trimEnd()).join('\n');
}
