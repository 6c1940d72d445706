import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { feedHarness } from '@/test/feedFixtures';
import type { MockScript } from '@/test/mockGraphQL';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stack library warns once at load
const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
const Stack = createStackNavigator();

type Opened = { route: string; component: ComponentType<any>; params: Record<string, unknown> };

function Home({ opened }: { opened: Opened }) {
  const navigation = useNavigation<any>();
  return (
    <Text testID="openPicker" onPress={() => navigation.navigate(opened.route, opened.params)}>
      home
    </Text>
  );
}

/**
 * Opens a picker screen from a first screen, so that "Update" and back have somewhere to go; `draw`
 * renders (a table row passes its own).
 */
export function openPicker(opened: Opened, role: string, answers: MockScript, draw: (ui: ReactElement) => RenderResult = render) {
  const harness = feedHarness(role, answers);
  const HomeScreen = () => <Home opened={opened} />;
  const view = draw(
    harness.wrap(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name={opened.route} component={opened.component} />
      </Stack.Navigator>,
    ),
  );
  fireEvent.press(view.getByTestId('openPicker'));
  return { ...harness, view };
}

let nextId = 0;
export const person = (typename: string, firstName: string, lastName = 'Test', id = `${typename}-${(nextId += 1)}`) => ({
  __typename: typename,
  id,
  uuid: `uuid-${id}`,
  firstName,
  lastName,
  avatar: null,
});
