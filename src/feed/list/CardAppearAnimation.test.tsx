import { render } from '@testing-library/react-native';
import { Animated, LayoutAnimation, Text } from 'react-native';

import { setMockPlatform } from '@/test/mockPlatformFlags';

import { CardAppearAnimation } from './CardAppearAnimation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@/platform/platformFlags', () => require('@/test/mockPlatformFlags').platformFlags);
jest.mock('@/ui/nativeDriver', () => ({ useNativeDriver: true }));

afterEach(() => jest.restoreAllMocks());

test('iOS: a 300 ms layout animation when shown, 250 ms when it goes, no wrapper', () => {
  setMockPlatform('ios');
  const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  const view = render(
    <CardAppearAnimation>
      <Text>card</Text>
    </CardAppearAnimation>,
  );
  expect(configure).toHaveBeenCalledTimes(1);
  expect(configure.mock.calls[0][0].duration).toBe(300);
  expect(view.toJSON()).toMatchObject({ type: 'Text' });
  view.unmount();
  expect(configure).toHaveBeenCalledTimes(2);
  expect(configure.mock.calls[1][0].duration).toBe(250);
});

test('Android: a 400 ms fade from 0 on the native driver, nothing on removal', () => {
  setMockPlatform('android');
  const configure = jest.spyOn(LayoutAnimation, 'configureNext');
  const timing = jest.spyOn(Animated, 'timing');
  const view = render(
    <CardAppearAnimation>
      <Text>card</Text>
    </CardAppearAnimation>,
  );
  expect(timing).toHaveBeenCalledWith(expect.anything(), { toValue: 1, duration: 400, useNativeDriver: true });
  view.unmount();
  expect(configure).not.toHaveBeenCalled();
});
