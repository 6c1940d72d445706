// Role names are fixed English texts in every app language.
export const ROLE_TEXT_MAP: Readonly<Record<string, string>> = {
  Student: 'Student',
  Carer: 'Carer',
  StaffMember: 'Staff Member',
};

export const getRoleText = (type: string | null | undefined): string =>
  type && Object.prototype.hasOwnProperty.call(ROLE_TEXT_MAP, type) ? ROLE_TEXT_MAP[type] : '';
