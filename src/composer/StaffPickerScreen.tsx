/*
 * Mounts the staff picker as a navigation screen: the route's params supply the starting
 * selection, an empty list when absent, and a submitted selection goes back through their optional
 * onSubmitSelection callback.
 */
import { View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';

import { pickerScreenContainer } from './pickers/pickerStyles';
import { StaffPicker } from './pickers/staff/StaffPicker';

export default function StaffPickerScreen({ navigation, route }: RootScreenProps<'StaffPickerScreen'>) {
  const params = route.params;
  return (
    <View style={pickerScreenContainer} testID="staffPickerScreen">
      <StaffPicker
        navigation={navigation}
        selection={params?.initialSelection ?? []}
        onSubmit={(selection) => params?.onSubmitSelection?.(selection)}
      />
    </View>
  );
}
