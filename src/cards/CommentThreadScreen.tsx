/*
 * Loads all comments of a card with one query and shows those of a single child. The selected
 * child is state of this screen, shared by the selector placed in the navigation header and the
 * thread below it. Choosing another child therefore redraws both from the same data, without a new
 * request.
 */
import { useLayoutEffect, useState } from 'react';

import { CommentThread } from '@/cards/commentThread/CommentThread';
import { ChildSelector } from '@/cards/commentThread/ChildSelector';
import type { ThreadChild } from '@/cards/commentThread/types';
import { cardCommentsVariables, GET_CARD_COMMENTS_QUERY } from '@/cards/comments/documents';
import type { CardCommentsData } from '@/cards/comments/types';
import { MissingList } from '@/composer/pickers/ListError';
import QueryComponent from '@/core/graphql/QueryComponent';
import type { RootScreenProps } from '@/core/navigation/types';
import { Spinner } from '@/ui/controls/Spinner';

/** One child's whole comment thread of a card, with a header selector to switch child. */
export default function CommentThreadScreen({ navigation, route }: RootScreenProps<'CommentThreadScreen'>) {
  const { child, cardUuid = '', isNextStep = false, canComment = true, children = [] } = route.params ?? {};
  const options = children as ThreadChild[];
  // The route's child is only the starting value; from then on the selector decides.
  const [selectedChild, setSelectedChild] = useState<ThreadChild>((child ?? {}) as ThreadChild);

  // A layout effect puts the selector in the header before the screen is painted. It runs again on
  // each selection, because the header function closes over selectedChild.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ChildSelector options={options} selectedChild={selectedChild} onSelect={setSelectedChild} />,
    });
  }, [navigation, options, selectedChild]);

  return (
    <QueryComponent<CardCommentsData>
      query={GET_CARD_COMMENTS_QUERY}
      variables={cardCommentsVariables(cardUuid)}
      render={({ data, loading, refetch }) => {
        // Each step may be null in the answer, so an absent card or subject ends up as undefined
        // here.
        const comments = data?.cards?.[0]?.subject?.comments;
        // Nothing cached and the read ended without a list (failed, or no such card): said, with another try.
        if (!Array.isArray(comments)) {
          return <MissingList loading={loading} refetch={refetch} waiting={<Spinner size="large" flexed testID="commentThreadSpinner" />} />;
        }
        return (
          <CommentThread
            navigation={navigation}
            cardUuid={cardUuid}
            comments={comments}
            selectedChild={selectedChild}
            canComment={canComment}
            isNextStep={isNextStep}
          />
        );
      }}
    />
  );
}
