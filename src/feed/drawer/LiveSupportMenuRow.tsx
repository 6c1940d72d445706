/*
 * Draws the live-support row around a profile query whose completed answer goes to
 * identifyLiveSupportUser. The query serves that identification alone: the row ignores the query
 * result when drawing.
 */
import QueryComponent from '@/core/graphql/QueryComponent';
import { t } from '@/i18n';
import * as liveSupport from '@/platform/liveSupport';
import { MenuRowButton } from '@/ui/buttons';

import { GET_PROFILE_QUERY } from '../header/documents';
import type { ProfileAnswer } from '../header/profileTypes';
import { LiveSupportDrawing } from './drawerDrawings';
import { drawerStyles } from './drawerStyles';
import { identifyLiveSupportUser } from './liveSupportIdentity';

/** Opens the live-support messenger; each profile read tells the service who the user is. */
export function LiveSupportMenuRow() {
  // A failed attempt to present the messenger is swallowed, so the press then has no visible
  // effect and raises no unhandled rejection.
  return (
    <QueryComponent<ProfileAnswer>
      query={GET_PROFILE_QUERY}
      onCompleted={identifyLiveSupportUser}
      render={() => (
        <MenuRowButton
          text={t('common.global.live_support')}
          Icon={LiveSupportDrawing}
          iconSize={26}
          iconStyle={drawerStyles.rowIcon}
          onPress={() => void liveSupport.present().catch(() => undefined)}
        />
      )}
    />
  );
}

export default LiveSupportMenuRow;
