import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import type { AssessmentState } from '@/cards/assessmentReducer';
import type { TagsState } from '@/composer/tagsReducer';
import type { FilterState } from '@/feed/filtersReducer';
import type { I18nState } from '@/i18n/i18nReducer';
import type { MediaUploadsState } from '@/media/mediaUploadsReducer';

import type { UserState } from './userReducer';
import type { UserSettingsState } from './userSettingsReducer';

export type RootState = {
  assessment: AssessmentState;
  filters: FilterState;
  i18n: I18nState;
  mediaUploads: MediaUploadsState;
  tags: TagsState;
  user: UserState;
  userSettings: UserSettingsState;
};

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
