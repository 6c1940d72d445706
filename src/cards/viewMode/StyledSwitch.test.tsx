/*
 * Renders `StyledSwitch` with the react-native-web switch and reads the colours that end up on its
 * track and thumb. Testing the drawn styles matters because the browser switch takes its colours
 * through other properties than the native one. Each state is rendered anew.
 */
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { StyledSwitch } from './StyledSwitch';

// The browser build's switch, drawn as react-native-web draws it: a track and a thumb.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const WebSwitch = jest.requireActual('react-native-web/dist/cjs/exports/Switch');
  // The real module becomes the prototype, so its other exports still resolve through it, while
  // `Switch` and `Platform` are shadowed. `OS` must be "web" for `StyledSwitch` to choose its
  // browser properties.
  return Object.setPrototypeOf({ Switch: WebSwitch, Platform: { ...native.Platform, OS: 'web' } }, native);
});

const BLUE = 'rgba(25,190,255,1.00)';

function drawn(value: boolean) {
  let tree: ReactTestRenderer | undefined;
  act(() => {
    tree = create(<StyledSwitch value={value} onValueChange={() => undefined} />);
  });
  // The first `div` is the wrapper around the switch, so it is skipped; the next two are the track
  // and the thumb, in that order.
  const [track, thumb] = tree!.root.findAll((node) => node.type === 'div').slice(1);
  return { track: track.props.style, thumb: thumb.props.style };
}

describe('the list/grid switch in the browser', () => {
  test('off: the platform draws the track, so the switch is more than its thumb', () => {
    const { track, thumb } = drawn(false);
    expect(track.backgroundColor).toEqual(expect.any(String));
    // Rejects a fully transparent colour: an ending like ",0.00)" matches the pattern, while
    // ",0.30)" does not.
    expect(track.backgroundColor).not.toMatch(/,\s*0(\.0+)?\)$/);
    expect(thumb.backgroundColor).toBe(BLUE);
  });

  test('on: the pale track and the blue thumb', () => {
    const { track, thumb } = drawn(true);
    expect(track.backgroundColor).toBe('rgba(209,209,209,0.30)');
    expect(thumb.backgroundColor).toBe(BLUE);
  });
});
