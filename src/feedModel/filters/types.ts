/** Any record the server or a picker supplies; extra fields travel along untouched. */
export type GraphqlRecord = { __typename?: string; [field: string]: unknown };

export type NamedRecord = GraphqlRecord & { id: string; name: string };

export type ChildRecord = GraphqlRecord & { id: string; uuid: string; name?: string; rooms?: unknown[] };

export type StaffRecord = GraphqlRecord & { uuid: string; id?: string; name?: string };

export type FeedContext = 'published' | 'draft' | 'scheduled';

export type SubjectFilterEntry = {
  curriculum: NamedRecord;
  tag?: 'all' | NamedRecord;
  age: 'all' | NamedRecord;
};

export type PostedByFilter = {
  byStaff?: string | null;
  byStudentOrCarer?: string | null;
  selectedStaff?: StaffRecord[];
};

export type DateFilter = {
  startDate?: string | null;
  endDate?: string | null;
  filter?: string | null;
};

export type KeywordFilter = { filter?: string | null };

export type FilterPermissions = {
  children: boolean;
  subjects: boolean;
  postedBy: boolean;
  date: boolean;
  keyword: boolean;
  postedByStaff?: string[] | null;
  postedByStudentOrCarer?: string[] | null;
  types?: string[] | null;
};

export type PanelFlag =
  | 'displayDateFilter'
  | 'displaySearchByKeywordFilter'
  | 'displayChildFilter'
  | 'displayPostedByFilter'
  | 'displaySubjectsFilter';

export type CardKindFlag = 'showAssessedCards' | 'showNextStepsCards' | 'showObservationCards' | 'showMeetingCards';

export type FilterState = {
  feedContext: FeedContext | string;
  childFilter: ChildRecord[];
  subjectsFilter: SubjectFilterEntry[];
  postedByFilter: PostedByFilter;
  dateFilter: DateFilter;
  searchByKeywordFilter: KeywordFilter | null;
  showAssessedCards: boolean;
  showNextStepsCards: boolean;
  showObservationCards: boolean;
  showMeetingCards: boolean;
  showPostsWithNoChildren: boolean;
  displayChildFilter: boolean;
  displaySubjectsFilter: boolean;
  displayPostedByFilter: boolean;
  displayDateFilter: boolean;
  displaySearchByKeywordFilter: boolean;
  filterPermissions: FilterPermissions;
  /**
   * Saved subject entries the app cannot draw (their curriculum came back empty), in the form they
   * are saved in: they filter nothing here and go back to the server unchanged with every save.
   */
  unshownSubjects?: SavedSubject[];
};

/** A subjects-filter entry as the saved settings take it. */
export type SavedSubject = { age: string; curriculum?: string; tag?: string };

export type Filters = Omit<FilterState, 'filterPermissions' | 'unshownSubjects'>;

/** The saved settings as the "feedFilter" query answers them, type name stripped at the top. */
export type SavedFilterSettings = {
  scope?: string[] | null;
  type?: string[] | null;
  search?: {
    keyword?: string | null;
    postedBy?: (GraphqlRecord & { selectedStaff?: StaffRecord[] | null }) | null;
    subjects?: ({ age?: NamedRecord | null; curriculum?: NamedRecord | null; tag?: NamedRecord | null } | null)[] | null;
    children?: ChildRecord[] | null;
    dateFilter?: (GraphqlRecord & DateFilter) | null;
  } | null;
};

/** The feed query's `search` argument. */
export type CardSearch = {
  dateFilter?: DateFilter;
  children?: string[];
  postedBy?: { byStaff?: string | null; byStudentOrCarer?: string | null; selectedStaff?: string[] };
  keyword?: string;
  subjects?: { curriculum: string; tag?: string; age?: string }[];
};

/** The feed query's variables other than paging; key order matters to the cache. */
export type FeedQueryVariables = {
  feedContext: string;
  type: string[];
  scope: string[];
  search: CardSearch;
  isStaffMember: boolean;
};
