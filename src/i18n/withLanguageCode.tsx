import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import type { I18nState } from './i18nReducer';

type StateWithI18n = { i18n: I18nState };

export type WithLanguageCodeProps = { languageCode: string };

const mapStateToProps = (state: StateWithI18n): WithLanguageCodeProps => ({
  languageCode: state.i18n.languageCode,
});

/** Draws `Component` again as soon as the app language changes. */
export function withLanguageCode<P extends WithLanguageCodeProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithLanguageCodeProps>> {
  return connect(mapStateToProps)(Component as ComponentType<WithLanguageCodeProps>) as unknown as ComponentType<
    Omit<P, keyof WithLanguageCodeProps>
  >;
}

export default withLanguageCode;
