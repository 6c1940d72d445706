/*
 * Forwards its props unchanged to `TouchableOpacity`, under a name the controls share.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = TouchableOpacityProps;

export function Touchable(props: TouchableProps) {
  return <TouchableOpacity {...props} />;
}

export default Touchable;
