/*
 * Exercises the card text view in two groups: the clamp, which measures the text and then cuts it,
 * and the drawn text with its links, next steps, meetings and marked comments. No real layout
 * happens under test, so a helper sends the measured height by hand. The device class is mocked
 * through one shared variable, which has to be set before a test renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CardBodyText, type CardBodyTextProps } from './CardBodyText';
import { COMMENT_LIMITS, COMMENT_LINES } from './clamp';

// Blanks and line breaks count as they stand.
const RAW = { normalizer: (text: string) => text };

/**
 * Read on each isTablet call, so a test can switch devices after the mock is in place. The name
 * must begin with "mock": Jest moves jest.mock above the imports and rejects other outer variables
 * in its factory.
 */
let mockTablet = false;
jest.mock('@/ui/theme/deviceClass', () => ({ ...jest.requireActual('@/ui/theme/deviceClass'), isTablet: () => mockTablet }));

/**
 * Plays the part of the native layout pass; the width is fixed because the tests vary only the
 * height.
 */
const layout = (height: number) => fireEvent(screen.getByTestId('body'), 'layout', { nativeEvent: { layout: { height, width: 300 } } });

// The card body hides excess text until "Show more" is pressed.
function CardBody(props: CardBodyTextProps) {
  const [hidden, setHidden] = useState(true);
  // The props come last, so a test can override the defaults set here.
  return <CardBodyText testID="body" excessTextHidden={hidden} onPressShowMoreText={() => setHidden(false)} {...props} />;
}

describe('CardBodyText clamp', () => {
  // Each row gives the device, the media, the lines left after the cut and a height just over the
  // limit. On a phone without media 157 is cut to 9 lines, while 156 in the next test is not.
  test.each([
    [true, [], 8, 137],
    [true, [{ id: 'm' }], 16, 271],
    [false, [], 9, 157],
    [false, [{ id: 'm' }], 3, 56],
  ])('tablet %s with media %j: cut to %i lines over the limit; "Show more" shows it whole for good', (tablet, media, lines, height) => {
    mockTablet = tablet;
    const onPress = jest.fn();
    const body = (hidden: boolean) => <CardBodyText testID="body" text="A long body" media={media} excessTextHidden={hidden} onPressShowMoreText={onPress} />;
    const { rerender } = render(body(true));
    // Before the measurement the text is allowed 1000 lines, in effect no clamp, so that the
    // layout event can report its full height.
    expect(screen.getByTestId('body').props.numberOfLines).toBe(1000);
    layout(height);
    expect(screen.getByTestId('body').props.numberOfLines).toBe(lines);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(onPress).toHaveBeenCalled();
    // The press only calls the handler; here the test acts as the parent and passes the new flag
    // itself.
    rerender(body(false));
    expect(screen.getByTestId('body').props.numberOfLines).toBe(1000);
    expect(screen.queryByText('Show more')).toBeNull();
    // Even when the parent asks to hide the excess again, the view remembers the press and doesn't
    // cut.
    rerender(body(true));
    expect(screen.getByTestId('body').props.numberOfLines).toBe(1000);
  });

  test('a text within the limit is never cut, and is measured only once', () => {
    mockTablet = false;
    render(<CardBody text="Short" />);
    layout(156);
    // Far over the limit, but the first measurement has already settled the matter, so this one
    // changes nothing.
    layout(900);
    expect(screen.getByTestId('body').props.numberOfLines).toBe(1000);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  // The passed limits replace the card's own: 51 is enough for a cut to 3 lines here, where the
  // card settings allow 16 lines on a tablet with media.
  test('comment settings on a tablet with media', () => {
    mockTablet = true;
    render(<CardBody text="Comment" media={[{}]} limits={COMMENT_LIMITS} lines={COMMENT_LINES} textSizeVariant="mediumSmall" />);
    layout(51);
    expect(screen.getByTestId('body').props.numberOfLines).toBe(3);
  });
});

describe('CardBodyText text', () => {
  // The clamp tests leave the device set to tablet, so it is put back to phone for this group.
  beforeEach(() => {
    mockTablet = false;
  });

  test('no text draws nothing; only an address under removeLinks is the empty text', () => {
    const { toJSON, rerender } = render(<CardBodyText testID="body" text="" />);
    expect(toJSON()).toBeNull();
    rerender(<CardBodyText testID="body" text="  https://example.com/a?b=c  " removeLinks />);
    // Compared without trimming, this shows that the blanks around the removed address are gone
    // too.
    expect(screen.getByTestId('body')).toHaveTextContent('', RAW);
  });

  test('addresses are links without removeLinks', () => {
    render(<CardBodyText testID="body" text="See https://example.com/x, then rest" />);
    expect(screen.getByRole('link', { name: 'https://example.com/x' })).toBeTruthy();
  });

  test('a next step with notes keeps a blank line before the red label', () => {
    render(
      <CardBodyText
        testID="body"
        text="#nextstep Hop"
        notes="Observed at https://x.test play"
        nextSteps={[{ body: 'Hop on one foot', extra: 'Ten times' }]}
        removeLinks
      />,
    );
    // Taking out the address leaves the blank on each side of it, hence two before "play". The
    // notes come first, then an empty line, the label with the step, and the extra on its own
    // line. The raw text "#nextstep Hop" isn't drawn.
    expect(screen.getByTestId('body')).toHaveTextContent('Observed at  play\n\nNextstep Hop on one foot\nTen times', RAW);
    expect(screen.getByText('Nextstep ').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#B91E26' })]));
  });

  // The tag is recognised in capitals too, and an empty translated extra adds no line after the
  // step.
  test('a translated next step draws its translations', () => {
    render(<CardBodyText testID="body" text="#NEXTSTEP x" nextSteps={[{ body: 'Hop' }]} isTranslated nextStepTranslated="Saltar" nextStepExtraTranslated="" />);
    expect(screen.getByTestId('body')).toHaveTextContent('Nextstep Saltar', RAW);
  });

  // The tag alone doesn't switch to the label: without notes or steps there would be nothing to
  // put after it, and the reader would lose the text.
  test('a next-step text without notes or next-step data is drawn as it is, not as the label alone', () => {
    render(<CardBodyText testID="body" text="Talked about ##nextstep plans" />);
    expect(screen.getByTestId('body')).toHaveTextContent('Talked about ##nextstep plans');
    expect(screen.queryByText('Nextstep ')).toBeNull();
  });

  test('a meeting starts with the scheduled-lesson prefix', () => {
    render(<CardBodyText testID="body" text="Phonics" meeting={{ timestamp: 'T', duration: 30 }} />);
    expect(screen.getByTestId('body')).toHaveTextContent('Scheduled live lesson Phonics');
  });

  // The leading tag is taken off the text and its meaning appears as a separate status.
  test('a marked comment is drawn by its status, unclamped', () => {
    render(<CardBodyText text="#done Finished it" isComment isMarked />);
    expect(screen.getByText('Finished it')).toBeTruthy();
    expect(screen.getByTestId('statusTextRight')).toHaveTextContent('Done (pending approval)');
  });
});
