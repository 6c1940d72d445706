/*
 * Wraps the children picker as a navigation screen: the route params bring the starting selection
 * and take the submitted one back through their callback.
 */
import { View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';

import { ChildrenPicker } from './pickers/children/ChildrenPicker';
import { pickerScreenContainer } from './pickers/pickerStyles';

export default function ChildrenPickerScreen({ navigation, route }: RootScreenProps<'ChildrenPickerScreen'>) {
  // Comparing with true turns an unset setting into false, so the filter is a plain boolean.
  const showAllChildren = useAppSelector((state) => state.userSettings.childrenPickerShowAll === true);
  const params = route.params;
  return (
    <View style={pickerScreenContainer} testID="childrenPickerScreen">
      <ChildrenPicker
        navigation={navigation}
        selection={params?.initialSelection ?? []}
        filters={{ showAllChildren }}
        onSubmit={(selection) => params?.onSubmitSelection?.(selection)}
      />
    </View>
  );
}
