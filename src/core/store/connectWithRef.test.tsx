/*
 * Renders a small class component through `connectWithRef` to check both sides of its options
 * argument: the default forwards the ref, and options given by the caller reach `connect`. The
 * language code from the store is the text on screen, which shows which store was read.
 */
import { Component, createContext, createRef } from 'react';
import { Text } from 'react-native';
import { Provider, type ReactReduxContextValue } from 'react-redux';
import { render, screen } from '@testing-library/react-native';

import { makeTestStore } from '@/test/storeFactory';

import { setLanguage } from '@/i18n/actions';

import { connectWithRef } from './connectWithRef';
import type { RootState } from './types';

class Greeting extends Component<{ language: string }> {
  /**
   * Exists on the class instance alone, so calling it through the ref proves the ref did not stop
   * at the connect wrapper.
   */
  focus(): string {
    return 'focused';
  }

  render() {
    return <Text>{this.props.language}</Text>;
  }
}

const mapState = (state: RootState) => ({ language: state.i18n.languageCode });

test('passes the reference through to the wrapped component and maps the state', () => {
  const Connected = connectWithRef(mapState)(Greeting);
  const ref = createRef<Greeting>();
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <Connected ref={ref} />
    </Provider>,
  );
  expect(screen.getByText('en')).toBeTruthy();
  expect(ref.current?.focus()).toBe('focused');
});

test("the caller's options are handed on", () => {
  const OtherStore = createContext<ReactReduxContextValue | null>(null);
  const Connected = connectWithRef(mapState, null, undefined, { context: OtherStore })(Greeting);
  const appStore = makeTestStore().store;
  const { store } = makeTestStore();
  // Moves this store off the default 'en', so the rendered text tells the two stores apart.
  store.dispatch(setLanguage('zh-CN-Hans'));
  render(
    <Provider store={appStore}>
      <Provider store={store} context={OtherStore}>
        <Connected />
      </Provider>
    </Provider>,
  );
  // The store of the given context, not the app's one around it.
  expect(screen.getByText('zh-CN-Hans')).toBeTruthy();
  expect(screen.queryByText('en')).toBeNull();
});
