import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import type { I18nState } from './i18nReducer';

type StateWithI18n = { i18n: I18nState };

export type WithLanguageCodeProps = { languageCode: string };

const mapStateToProps = (state: StateWithI18n): WithLanguageCodeProps => ({
  languageCode: state.i18n.languageCode,
});

// No action creators: the wrapped component gets its own props and languageCode only (no dispatch).
const noDispatchProps = {};

/** Draws `Component` again as soon as the app language changes. */
export function withLanguageCode<P extends WithLanguageCodeProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithLanguageCodeProps>> {
  const connected = connect(mapStateToProps, noDispatchProps)(Component as ComponentType<WithLanguageCodeProps>);
  return connected as unknown as ComponentType<Omit<P, keyof WithLanguageCodeProps>>;
}

export default withLanguageCode;
