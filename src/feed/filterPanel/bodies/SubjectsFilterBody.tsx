/*
 * Lists the chosen subjects as lines of curriculum, tag and age, or shows one line of text when
 * there are none.
 */
import { ScrollView } from 'react-native';

import { t } from '@/i18n';
import type { SubjectFilterEntry } from '@/feedModel/filters/types';
import { hasCurriculum } from '@/feedModel/filters/utils';
import AppText from '@/ui/text/AppText';

import { bodyStyles as styles } from './bodyStyles';

/**
 * A tag or age may be a plain value instead of a record, and then has no name. Curriculum 'Maths'
 * with tag 'all' and age { name: '3-4' } gives 'Maths > All > 3-4'.
 */
const nameOf = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null ? ((value as { name?: string }).name ?? undefined) : undefined;

// "All" and "All Ages" are fixed English words.
export const subjectEntryLine = (entry: SubjectFilterEntry): string =>
  `${entry.curriculum.name} > ${nameOf(entry.tag) || 'All'} > ${nameOf(entry.age) || 'All Ages'}`;

export function SubjectsFilterBody({ subjectsFilter }: { subjectsFilter: SubjectFilterEntry[] }) {
  // The filter has to come first, because subjectEntryLine reads curriculum.name without a check.
  const entries = subjectsFilter.filter(hasCurriculum);
  if (entries.length === 0) {
    return (
      <AppText size="small" style={styles.emptyLine} testID="subjectsFilterBodyEmpty">
        {t('activity_feed.filter.subjects.all')}
      </AppText>
    );
  }
  // One curriculum can occur with several tags or ages, so the index keeps the keys distinct.
  return (
    <ScrollView style={styles.subjectsList} testID="subjectsFilterBody">
      {entries.map((entry, index) => (
        <AppText key={`${entry.curriculum.id}-${index}`} size="small" style={styles.subjectLine}>
          {subjectEntryLine(entry)}
        </AppText>
      ))}
    </ScrollView>
  );
}

export default SubjectsFilterBody;
