/*
 * Renders a wrapped component under a real store and checks that it redraws when the language
 * changes and when its own props change. The dispatch passes through languageMiddleware, which
 * switches the texts before the reducer changes the slice, so the redraw already reads the new
 * ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { setLanguage } from './actions';
import { CHINESE } from './constants';
import { i18nReducer } from './i18nReducer';
import { languageMiddleware } from './languageMiddleware';
import { resetLanguageState } from '@/test/languageState';
import { t } from './translator';
import { withLanguageCode, type WithLanguageCodeProps } from './withLanguageCode';

beforeEach(() => {
  resetLanguageState();
});

type Props = WithLanguageCodeProps & { suffix: string };

/**
 * Prints the names of any props left over, so an unwanted one such as dispatch would show up in
 * the compared text.
 */
const Label = ({ suffix, languageCode, ...rest }: Props) => (
  <Text testID="label">{`${t('common.global.cancel')} ${suffix} ${languageCode} ${Object.keys(rest).join()}`.trim()}</Text>
);
const Wrapped = withLanguageCode(Label);

test('draws again in the new language as soon as it is chosen, keeping its own props', () => {
  const store = createStore(combineReducers({ i18n: i18nReducer }), applyMiddleware(languageMiddleware));
  const view = render(
    <Provider store={store}>
      <Wrapped suffix="a" />
    </Provider>,
  );
  expect(screen.getByTestId('label')).toHaveTextContent('Cancel a en');

  // act lets React finish the update caused by the dispatch before the label is read.
  act(() => {
    store.dispatch(setLanguage(CHINESE));
  });
  expect(screen.getByTestId('label')).toHaveTextContent('取消 a zh-CN-Hans');

  // Only suffix changes here; the language chosen earlier must survive the new props.
  view.rerender(
    <Provider store={store}>
      <Wrapped suffix="b" />
    </Provider>,
  );
  expect(screen.getByTestId('label')).toHaveTextContent('取消 b zh-CN-Hans');
});
