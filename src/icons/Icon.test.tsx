/*
 * Renders icons with react-native-svg and reads the props that reach Svg and Path, so size, view
 * box, path data and tint are checked without comparing pixels.
 */
import { mdiAccountPlus } from '@mdi/js';
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { getIconSize } from '@/ui/theme/borders';
import { Icon, iconDrawing } from './Icon';

describe('Icon', () => {
  test('draws the named path in the fill colour, sized by getIconSize', () => {
    render(<Icon name="icon-add-child" fill="#19BEFF" style={getIconSize(38)} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 38, height: 38, viewBox: '0 0 24 24' });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ d: mdiAccountPlus, fill: '#19BEFF' });
  });

  test('a drawing component takes fill, width and height like any drawing', () => {
    const Tick = iconDrawing('icon-tick');
    // The second call must return the component kept for that name; a new component type on each
    // call would make React unmount and remount the icon.
    expect(iconDrawing('icon-tick')).toBe(Tick);
    render(<Tick fill="#FFF" width={18} height={18} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 18, height: 18 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FFF');
  });
});
