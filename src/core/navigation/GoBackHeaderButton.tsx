import { useNavigation } from '@react-navigation/native';

import { BackButton } from '@/ui/controls/BackButton';

/** The header's back arrow: one screen back on the navigation it lies in. */
export function GoBackHeaderButton() {
  const navigation = useNavigation();
  return <BackButton onPress={() => navigation.goBack()} />;
}

export default GoBackHeaderButton;
