/*
 * Renders the buttons with the app's providers and checks what a user meets: whether a press
 * reaches the handler, which style is in effect and what is drawn. Style checks go through flat,
 * which merges style arrays into one object. The animation tests wrap Animated.spring to record
 * its targets, and that wrapper has to be removed after each test.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { iconDrawing } from '@/icons';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AnimatedToggleButton } from './AnimatedToggleButton';
import { Button } from './Button';
import { ButtonContainer } from './ButtonContainer';
import { CircleButton } from './CircleButton';
import { MenuRowButton } from './MenuRowButton';
import { TextButton } from './TextButton';
import { TranslateButton } from './TranslateButton';

type Flat = Record<string, unknown>;
/**
 * Styles arrive as nested arrays. flatten merges them with later entries winning, so a test reads
 * the value in effect. A missing style becomes an empty object, whose properties read as
 * undefined.
 */
const flat = (element: { props: { style?: unknown } }): Flat => (StyleSheet.flatten(element.props.style as never) ?? {}) as Flat;

describe('TextButton', () => {
  test('disabled: half opacity and a press does nothing', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TextButton testID="tb" disabled onPress={onPress}>
        Save
      </TextButton>,
    );
    // userEvent plays the whole press sequence over time, hence the await; without it the next
    // check would run too early and pass for the wrong reason.
    await userEvent.setup().press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('tb')).opacity).toBe(0.5);
  });

  test('enabled: fully opaque and calls onPress; the text gets size and variant', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TextButton testID="tb" variant="blue" size="small" onPress={onPress}>
        Save
      </TextButton>,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An absent opacity means fully opaque, so the check passes whether or not the touchable
    // writes one.
    expect(flat(screen.getByTestId('tb')).opacity ?? 1).toBe(1);
    expect(flat(screen.getByText('Save'))).toMatchObject({ color: '#19BEFF', fontSize: 12 });
  });
});

describe('Button', () => {
  test('disabled: takes no press and draws its text subdued', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    renderWithProviders(<Button testID="btn" text="Go" disabled onPress={onPress} />);
    // Text and container are both tried: a press on the text looks for a handler among its
    // ancestors, one on the container starts further up.
    await user.press(screen.getByText('Go'));
    await user.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // With no disabledStyle given, Button falls back to its own disabled text colour.
    expect(flat(screen.getByText('Go')).color).toBe('#93A1B2');
  });

  test("disabled with disabledStyle and disabledContainerStyle uses the caller's looks", () => {
    renderWithProviders(
      <Button
        testID="btn"
        text="Go"
        disabled
        disabledStyle={{ color: 'grey' }}
        disabledContainerStyle={{ backgroundColor: 'pink' }}
      />,
    );
    // Button chooses between disabledStyle and its default with ??, so the caller's style replaces
    // the subdued colour.
    expect(flat(screen.getByText('Go')).color).toBe('grey');
    expect(flat(screen.getByTestId('btn')).backgroundColor).toBe('pink');
  });

  test('enabled: calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="btn" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('collapsed: no height, margins, padding or border, content clipped', () => {
    renderWithProviders(<Button testID="btn" text="Go" collapsed />);
    // The collapsed style comes after the base style in ButtonContainer's array. toMatchObject
    // ignores properties that are not listed, so the rest of the base style may remain.
    expect(flat(screen.getByTestId('btn'))).toMatchObject({
      height: 0,
      paddingTop: 0,
      paddingBottom: 0,
      marginTop: 0,
      marginBottom: 0,
      borderWidth: 0,
      overflow: 'hidden',
    });
  });

  test('an image source icon is drawn 10 by 10 before the text; without icon only text', () => {
    const { rerender } = renderWithProviders(<Button testID="btn" text="Go" icon={{ uri: 'https://x.test/a.png' }} />);
    const image = screen.UNSAFE_getByType(Image);
    // A { uri } object is neither an element nor a component, so ButtonIcon falls through to
    // Image.
    expect(flat(image)).toMatchObject({ width: 10, height: 10, marginRight: 8 });
    rerender(<Button testID="btn" text="Go" />);
    // The query form returns null where the get form would throw, as a check for absence needs.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Go')).toBeTruthy();
  });

  test("an icon passed as an element is drawn with the icon style, its own style after it", () => {
    renderWithProviders(<Button text="Go" icon={<View testID="iconElement" style={{ marginRight: 2 }} />} />);
    // The icon style gives 10, 10 and 8, then the element's own marginRight of 2 replaces the 8.
    // toEqual would also fail on an extra property.
    expect(flat(screen.getByTestId('iconElement'))).toEqual({ width: 10, height: 10, marginRight: 2 });
  });
});

describe('ButtonContainer', () => {
  test('disabled: hands labels and test ids on to its view but no press', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonContainer disabled testID="send" aria-label="Send" accessibilityHint="Sends the post" onPress={onPress} />,
    );
    const view = screen.getByTestId('send');
    expect(view.props).toMatchObject({ 'aria-label': 'Send', accessibilityHint: 'Sends the post' });
    // ButtonContainer takes the press handlers out before spreading the props on its view. Looking
    // at the prop itself catches a handler that slipped through even if no press reached it.
    expect(view.props.onPress).toBeUndefined();
    await userEvent.setup().press(view);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('MenuRowButton', () => {
  test('the text at the left end, the 38 by 38 trailing icon at the right, in a row 60 high over a grey hairline', () => {
    const onPress = jest.fn();
    renderWithProviders(<MenuRowButton text="Profile" onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Profile' });
    expect(flat(row)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 60,
      borderBottomWidth: 1,
      borderColor: '#DDE5EF',
    });
    // The parts that draw something, left to right.
    const drawsSomething = (part: ReactTestInstance) => part.findAll((node) => typeof node.type === 'string').length > 0;
    // Keeps the children whose subtree holds a host node, that is, one whose type is a string;
    // components that render nothing drop out. With space-between, exactly two such parts end up
    // at opposite ends, so a third one would upset the layout.
    const [left, right, ...more] = (row.children as ReactTestInstance[]).filter(drawsSomething);
    expect(more).toHaveLength(0);
    expect(within(left).getByText('Profile')).toBeTruthy();
    // toEqual demands this size and nothing else, so a margin added to the trailing icon would
    // fail here.
    expect(flat(right)).toEqual({ width: 38, height: 38 });
    fireEvent.press(screen.getByText('Profile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("the caller's style changes the row's height and hairline", () => {
    renderWithProviders(<MenuRowButton text="Profile" style={{ height: 44, borderBottomWidth: 0 }} />);
    expect(flat(screen.getByRole('button', { name: 'Profile' }))).toMatchObject({ height: 44, borderBottomWidth: 0 });
  });

  test('a right component that returns nothing leaves the right end empty', () => {
    renderWithProviders(<MenuRowButton text="Profile" Icon={iconDrawing('icon-tick')} iconSize={20} renderRightComponent={() => null} />);
    // The row tests whether the render function is present, not what it returns, so null must not
    // bring the 38 by 38 chevron back.
    expect(screen.UNSAFE_queryByProps({ width: 38, height: 38 })).toBeNull();
    // The leading icon has no text to search for, so it is found by the size and fill handed to
    // the drawing.
    expect(screen.UNSAFE_getByProps({ width: 20, height: 20, fill: '#384352' })).toBeTruthy();
  });
});

test('CircleButton subdued has a subdued border', () => {
  renderWithProviders(
    <>
      <CircleButton testID="dark" />
      <CircleButton testID="subdued" variant="subdued" />
    </>,
  );
  // This one is given no variant and shows the default border, from which the subdued one has to
  // differ.
  expect(flat(screen.getByTestId('dark')).borderColor).toBe('#384352');
  expect(flat(screen.getByTestId('subdued')).borderColor).toBe('#93A1B2');
});

describe('TranslateButton', () => {
  test('while loading only a spinner, nothing to press', () => {
    const onPress = jest.fn();
    renderWithProviders(<TranslateButton loading onPressTranslate={onPress} />);
    // The small spinner's arcs are 22 across.
    expect(screen.UNSAFE_getAllByProps({ width: 22, height: 22 }).length).toBeGreaterThan(0);
    expect(screen.queryByText('Translate')).toBeNull();
    expect(screen.queryByText('See original')).toBeNull();
    // The handler goes in as onPressTranslate, so the component under test does not match by
    // itself. A hit would mean that some pressable inside had received it as onPress.
    expect(screen.UNSAFE_queryAllByProps({ onPress })).toHaveLength(0);
  });

  test.each([
    [false, 'Translate'],
    [true, 'See original'],
  ])('isTranslated %s shows "%s"', (isTranslated, label) => {
    const onPress = jest.fn();
    renderWithProviders(<TranslateButton isTranslated={isTranslated} onPressTranslate={onPress} />);
    // getByText throws if the label is a different one, so this line checks the label as well as
    // the press.
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedToggleButton', () => {
  let targets: number[];
  beforeEach(() => {
    targets = [];
    // The real function is saved before it is replaced. Calling Animated.spring inside the mock
    // would lead back into the mock without end.
    const spring = Animated.spring;
    // Notes each target in call order and then starts the real spring, so the tests can compare
    // whole sequences without waiting for frames.
    jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      targets.push(config.toValue as number);
      expect(config).toMatchObject({ speed: 32, bounciness: 8 });
      return spring(value, config);
    });
  });
  // Without this the next beforeEach would save the mock as if it were the real spring.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [false, 1.08],
    [true, 1],
  ])('toggledOn %s: down to 0.95, back to 1, completed press toward %s, then onPress', (toggledOn, end) => {
    const onPress = jest.fn();
    renderWithProviders(
      <AnimatedToggleButton testID="toggle" toggledOn={toggledOn} onPress={onPress}>
        <View />
      </AnimatedToggleButton>,
    );
    const button = screen.getByTestId('toggle');
    // The three events are fired one by one in the order of a real press, because fireEvent.press
    // alone runs only the onPress handler.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    // With toggledOn false the targets are 0.95, 1 and 1.08; with true the last one is 1 again.
    expect(targets).toEqual([0.95, 1, end]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("the caller's onPressIn and onPressOut run beside the button's own springs", () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderWithProviders(
      <AnimatedToggleButton testID="toggle" onPress={() => {}} onPressIn={onPressIn} onPressOut={onPressOut}>
        <View />
      </AnimatedToggleButton>,
    );
    const button = screen.getByTestId('toggle');
    fireEvent(button, 'pressIn', { nativeEvent: {} });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    fireEvent(button, 'pressOut', { nativeEvent: {} });
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // No completed press is fired, so there is no third target. The two springs show that the
    // caller's handlers are added to the button's own and do not replace them.
    expect(targets).toEqual([0.95, 1]);
  });
});
