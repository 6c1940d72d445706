/*
 * Renders the feed's reset button, which on a press dispatches resetFilters with no payload. The
 * label key is fixed at load, but its translation is looked up at render.
 */
import { resetFilters } from '@/feedModel/filters/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { t, withLanguageCode, type WithLanguageCodeProps } from '@/i18n';
import { TextButton } from '@/ui/buttons/TextButton';
import { isTablet } from '@/ui/theme/deviceClass';

import { filterPanelStyles as styles } from './filterPanelStyles';

// Chosen once, when the app starts.
const RESET_KEY = isTablet() ? 'activity_feed.filter.reset.reset_desktop' : 'activity_feed.filter.reset.reset_mobile';

/**
 * The props go unread; the parameter is there so that the component's type fits withLanguageCode.
 */
function ResetFilters(_props: WithLanguageCodeProps) {
  const dispatch = useAppDispatch();
  return (
    <TextButton
      testID="resetFiltersButton"
      size="mediumLarge"
      align="center"
      containerStyle={[styles.barButton, styles.resetButton]}
      onPress={() => dispatch(resetFilters())}
    >
      {t(RESET_KEY)}
    </TextButton>
  );
}

export const ResetFiltersButton = withLanguageCode(ResetFilters);

export default ResetFiltersButton;
