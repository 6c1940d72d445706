// The `getProfile` answer as its readers use it.
export type InstitutionRecord = { __typename?: string; id: string; name?: string | null };

export type ProfileUser = {
  __typename?: string;
  id?: string;
  uuid?: string;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
};

export type LanguageValue = { name: string; description?: string | null };

export type ProfileAnswer = {
  profile?: {
    email?: string | null;
    user?: ProfileUser | null;
    institution?: InstitutionRecord | null;
    language?: { translation?: string | null } | null;
  } | null;
  institutions?: InstitutionRecord[] | null;
  translationsLanguages?: { name?: string; enumValues?: LanguageValue[] | null } | null;
};
