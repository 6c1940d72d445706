/**
 * Defines the user and user-setting actions as constants, types and creators. The constants keep
 * their literal types, so a reducer that tests `type` against one narrows the action to its
 * payload.
 */
export const ON_USER_DETAILS_SUCCESS = 'USER/ON_USER_DETAILS_SUCCESS';
export const USER_LOGOUT_SUCCESS = 'USER/USER_LOGOUT_SUCCESS';
export const UPDATE_USER_SETTING = 'USERSETTINGS/UPDATE_USER_SETTING';

/** The user record of the REST user-details answer; other fields are ignored. */
export type RestUserRecord = {
  first_name?: string | null;
  last_name?: string | null;
  avatar?: string | null;
  type?: string;
  uuid?: string;
  /**
   * Lets further fields through typed as `unknown`, so a reader must narrow them before use.
   */
  [field: string]: unknown;
};

export type OnUserDetailsSuccessAction = { type: typeof ON_USER_DETAILS_SUCCESS; user: RestUserRecord };
export type UserLogoutSuccessAction = { type: typeof USER_LOGOUT_SUCCESS };
/**
 * The types do not tie `value` to `key`; the caller has to pair them correctly.
 */
export type UpdateUserSettingAction = { type: typeof UPDATE_USER_SETTING; key: string; value: unknown };

export const onUserDetailsSuccess = (user: RestUserRecord): OnUserDetailsSuccessAction => ({
  type: ON_USER_DETAILS_SUCCESS,
  user,
});

export const userLogoutSuccess = (): UserLogoutSuccessAction => ({ type: USER_LOGOUT_SUCCESS });

export const updateUserSetting = (key: string, value: unknown): UpdateUserSettingAction => ({
  type: UPDATE_USER_SETTING,
  key,
  value,
});
