/*
 * Lists schools as rows of initials and name, each of which hands its id to switchSchool. The list
 * comes from the caller in display order and is neither sorted nor filtered here.
 */
import { useApolloClient } from '@apollo/client/react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { InitialsAvatar } from '@/ui/avatars';
import AppText from '@/ui/text/AppText';
import { stringInitial } from '@/ui/text';
import { switchSchool } from '@/composer/pickers/school/switchSchool';

import { headerStyles, INSTITUTION_AVATAR_SIZE } from './headerStyles';
import type { InstitutionRecord } from './profileTypes';

export type RecentInstitutionsProps = { institutions?: InstitutionRecord[] };

/**
 * One shared array, so leaving the prop out gives the same reference on every render.
 */
const NONE: InstitutionRecord[] = [];

/** The recently used schools; a press switches to one at once. */
export function RecentInstitutions({ institutions = NONE }: RecentInstitutionsProps) {
  const client = useApolloClient();
  // Read here because a press handler cannot call hooks; switchSchool takes the insets as an
  // argument.
  const insets = useSafeAreaInsets();
  // Rows are keyed by id, so ids must be unique in the list. A school without a name still gets a
  // row, with empty text for its label and initial. The press handler does not wait for the switch
  // to finish.
  return (
    <View>
      <AppText variant="subdued" style={headerStyles.subduedLabel}>
        {t('header.menus.school_switcher.recently_visited')}
      </AppText>
      <View style={headerStyles.recentList}>
        {institutions.map((institution) => (
          <TouchableOpacity
            key={institution.id}
            testID={`recentInstitution-${institution.name ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={institution.name ?? ''}
            style={headerStyles.leftMenuInstitution}
            onPress={() => void switchSchool(client, institution.id, insets)}
          >
            <InitialsAvatar label={stringInitial(institution.name ?? '')} size={INSTITUTION_AVATAR_SIZE} />
            <AppText style={headerStyles.institutionName}>{institution.name}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export default RecentInstitutions;
