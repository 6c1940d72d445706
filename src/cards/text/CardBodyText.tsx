/*
 * Draws a card's body text, cutting it with a "show more" control once it has measured too tall.
 * The first layout runs uncut and its height goes into state; that height is compared with the
 * limit for the device and media, and the result picks the line count. The text itself may be
 * replaced on the way: a marked comment is handed to `checkBodyStatus`, and a next-step body
 * becomes notes, a warning label and the step. Expanding is one-way for as long as the component
 * stays mounted.
 */
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/icons/Icon';
import { t } from '@/i18n';
import AppText, { type AppTextProps } from '@/ui/text/AppText';
import * as colors from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';
import { isTablet } from '@/ui/theme/deviceClass';
import type { TextSize } from '@/ui/theme/textStyles';

import { checkBodyStatus } from './checkBodyStatus';
import { CARD_BODY_LIMITS, CARD_BODY_LINES, getClampKey, UNCUT_LINES, type ClampTable } from './clamp';
import { LinkifiedText } from './LinkifiedText';
import { getNextStepRuns, matchesNextStepPattern, type NextStepFormInput } from './nextStepForm';
import { removeWebAddresses } from './webAddresses';

/**
 * Tested only for being present here: a non-null value adds the calendar icon and the lesson
 * label, and neither field is read.
 */
type Meeting = { timestamp?: string | null; duration?: number | null } | null | undefined;

/**
 * `limits` decides whether a text is too tall and `lines` how many lines remain once it is cut, so
 * a caller that replaces one table should keep the other in step with it.
 */
export type CardBodyTextProps = NextStepFormInput & {
  text?: string | null;
  media?: readonly unknown[] | null;
  limits?: ClampTable;
  lines?: ClampTable;
  excessTextHidden?: boolean;
  onPressShowMoreText?: () => void;
  meeting?: Meeting;
  isComment?: boolean;
  isMarked?: unknown;
  textSizeVariant?: TextSize;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  showMoreTextStyle?: StyleProp<TextStyle>;
};

export function CardBodyText(props: CardBodyTextProps) {
  const {
    text,
    removeLinks = false,
    media,
    limits = CARD_BODY_LIMITS,
    lines = CARD_BODY_LINES,
    excessTextHidden = false,
    onPressShowMoreText,
    meeting,
    isComment = false,
    isMarked,
    textSizeVariant = 'medium',
    testID,
    textStyle,
    containerStyle,
    showMoreTextStyle,
  } = props;
  // Measured once, while still drawn uncut; later text changes (a translation) keep the first height.
  const [height, setHeight] = useState<number | null>(null);
  // Nothing sets this back to false, so a text once opened is not cut again if `excessTextHidden`
  // turns on later.
  const [expanded, setExpanded] = useState(false);

  // Null and empty media count as none: a phone card with one photo gets `phoneMedia`, so by
  // default it may be 55 high and is cut to 3 lines.
  const key = getClampKey(isTablet(), media);
  // The comparison is strict, so with a limit of 55 a height of 55 still fits and 56 does not.
  // Until the first layout the height is null and nothing is over.
  const overLimit = height !== null && height > limits[key];
  // Once a long text has been shown whole it stays whole.
  if (overLimit && !excessTextHidden && !expanded) setExpanded(true);

  // These returns come after the hooks, which must run in the same order on each render. An empty
  // text draws nothing, even with a meeting or next steps present.
  if (!text) return null;
  // `false` keeps a marked comment without an action tag visible as plain text; this path has
  // neither links nor cutting.
  if (isComment && isMarked) return checkBodyStatus(text, false);

  const cut = overLimit && excessTextHidden && !expanded;
  // The handler goes away after the first measurement. Measuring the cut text too would store a
  // height within the limit, `overLimit` would turn false and the text would spring open again.
  const onLayout = height === null ? (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height) : undefined;
  const Run = removeLinks ? AppText : LinkifiedText;
  const runProps: AppTextProps = { size: textSizeVariant };

  // The pattern is tested after the removal, so with `removeLinks` a "nextstep" inside an http
  // address does not turn the body into a next step.
  const baseText = removeLinks ? removeWebAddresses(text) : text;
  let content: ReactNode = <Run {...runProps}>{baseText}</Run>;
  if (matchesNextStepPattern(baseText)) {
    // From here the notes and the first next step stand in for `text`, which served just to
    // recognise the form. A null result leaves the base text in place.
    const runs = getNextStepRuns(props);
    if (runs) {
      content = (
        <>
          {runs.notes ? <Run {...runProps}>{`${runs.notes}\n\n`}</Run> : null}
          <AppText size={textSizeVariant} variant="warning">{`${t('next_steps.table.nextstep_body')} `}</AppText>
          <Run {...runProps}>{runs.step}</Run>
        </>
      );
    }
  }

  return (
    <View style={[styles.container, containerStyle]}>
      {meeting ? <Icon name="icon-date" width={20} height={20} fill={colors.appColorWarning} style={styles.calendar} /> : null}
      <View style={[styles.column, meeting ? styles.meetingColumn : undefined]}>
        <AppText testID={testID} size={textSizeVariant} style={textStyle} numberOfLines={cut ? lines[key] : UNCUT_LINES} onLayout={onLayout}>
          {meeting ? (
            <AppText size={textSizeVariant} variant="warning" weight="bold">{`${t('meetings.scheduled_lesson')} `}</AppText>
          ) : null}
          {content}
        </AppText>
        {cut ? (
          <AppText
            testID="showMoreText"
            accessibilityRole="button"
            style={[styles.showMore, showMoreTextStyle]}
            onPress={() => {
              // Expanding lifts the line limit and removes this control on the next render,
              // whether or not the caller passed a callback.
              setExpanded(true);
              onPressShowMoreText?.();
            }}
          >
            {t('common.global.show_more')}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  container: { flexDirection: 'row' },
  column: { flex: 1 },
  meetingColumn: { marginTop: 6 },
  calendar: { marginRight: 8 },
  showMore: { color: colors.appColorBluePrimary, marginRight: 10 },
});

export default CardBodyText;
