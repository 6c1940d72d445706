/*
 * Places the app's translate button below the content and maps the shared translation state onto
 * its props, so the items and the overall comments pass that state on in the same way.
 */
import { View } from 'react-native';

import { TranslateButton } from '@/ui/buttons/TranslateButton';
import { createStyleSheet } from '@/ui/theme';

import type { AssessmentTranslationState } from '../useAssessmentTranslation';

export function AssessmentTranslateButton({ state, testID }: { state: AssessmentTranslationState; testID?: string }) {
  return (
    <View style={styles.container} testID={testID}>
      <TranslateButton loading={state.loading} isTranslated={state.translated} onPressTranslate={state.translate} />
    </View>
  );
}

const styles = createStyleSheet({ container: { marginTop: 20, alignItems: 'flex-start' } });

export default AssessmentTranslateButton;
