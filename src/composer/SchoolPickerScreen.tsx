/*
 * Shows the school picker in single-choice mode and starts the switch to the chosen school. The
 * GraphQL client and the insets are read here because hooks work only while rendering, and the
 * switch runs later.
 */
import { useApolloClient } from '@apollo/client/react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/core/navigation/types';
import { switchSchool } from '@/composer/pickers/school/switchSchool';

import { pickerScreenContainer } from './pickers/pickerStyles';
import { SchoolPicker } from './pickers/school/SchoolPicker';
import type { SchoolItem } from './pickers/school/SchoolOptions';

export default function SchoolPickerScreen({ navigation, route }: RootScreenProps<'SchoolPickerScreen'>) {
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  // The switch outlives the screen: the picker goes back at once, a failure shows as a toast.
  const onSubmit = (selection: SchoolItem[]) => {
    // Only the first item counts; an empty selection leaves school undefined and nothing is
    // switched.
    const [school] = selection;
    if (school) void switchSchool(client, school.id, insets);
  };
  return (
    <View style={pickerScreenContainer} testID="schoolPickerScreen">
      <SchoolPicker
        navigation={navigation}
        multiSelect={false}
        selection={route.params?.initialSelection ?? []}
        onSubmit={onSubmit}
      />
    </View>
  );
}
