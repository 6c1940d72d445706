/*
 * Switches between two ready-made pages with a tab bar on top. The active key is local state that
 * starts on the items, and pressing a tab sets it. Only the active page is rendered, so leaving a
 * page unmounts it and drops state kept inside it, such as its scroll position; anything that must
 * outlast a switch has to live in the parent.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { Touchable } from '@/ui/controls/Touchable';
import { colors, createStyleSheet, getDynamicTabletValue } from '@/ui/theme';
import { defaultFontFamily, semiBoldFontWeight } from '@/ui/theme/fonts';

export type AssessmentTabsProps = { items: ReactNode; overallComments: ReactNode };

/**
 * Labels are functions so that the text is looked up at each render rather than once when the
 * module loads. The const assertion keeps the keys as literals, from which the state's type is
 * derived.
 */
const TABS = [
  { key: 'items', label: () => t('activity_feed.filter.subjects.title'), testID: 'subjectsTab' },
  { key: 'overall', label: () => t('assessments.form.overall_comments'), testID: 'overallCommentsTab' },
] as const;

/** Items first; the tab bar underlines the active tab. */
export function AssessmentTabs({ items, overallComments }: AssessmentTabsProps) {
  const [active, setActive] = useState<(typeof TABS)[number]['key']>('items');
  return (
    <View style={styles.container}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab) => {
          // Drives the underline, the title's colour and the selected state told to assistive
          // technology.
          const selected = tab.key === active;
          return (
            <Touchable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setActive(tab.key)}
              style={[styles.tab, selected ? styles.activeTab : undefined]}
              testID={tab.testID}
            >
              <AppText style={[styles.title, selected ? undefined : styles.inactive]}>{tab.label()}</AppText>
            </Touchable>
          );
        })}
      </View>
      <View style={styles.page}>{active === 'items' ? items : overallComments}</View>
    </View>
  );
}

/**
 * Each tab has a transparent 2-point bottom border, and the active one only changes its colour, so
 * the titles don't shift when the selection moves.
 */
const styles = createStyleSheet({
  container: { flex: 1, backgroundColor: getDynamicTabletValue(colors.backgroundColor, colors.appColorPrimary) },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: colors.appColorBluePrimary },
  title: { fontSize: 18, fontFamily: defaultFontFamily },
  inactive: { color: 'grey', fontWeight: semiBoldFontWeight },
  page: { flex: 1 },
});

export default AssessmentTabs;
