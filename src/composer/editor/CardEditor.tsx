/*
 * Holds one card's unsaved edits and connects them to the form, the pickers, the upload queue and
 * the save. Local state starts from the initial props, and each edit replaces fields in it, while
 * uploads come from `useEditorUploads` under the card and editor ids. A save takes the latest
 * rendered state and finished uploads through `latest`, marks the uploads as being published, then
 * hands the variables to `createOrUpdateMutate`. A failed save undoes the mark and allows another
 * attempt. Comparing the state with `opened` decides whether leaving the page is guarded.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import QueryComponent from '@/core/graphql/QueryComponent';
import type { RootNavigationProp } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/i18n';
import { isLearningResource } from '@/media/helpers/mediaIdentity';
import { getMediaToDisplay } from '@/media/helpers/mediaLists';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { onPostDeleted, onPostDiscardChanges, onPostPublishFailure, onPostPublishRequest } from '@/media/queue/actions';
import type { MediaUpload } from '@/media/queue/types';
import { useEditorUploads, type EditorLeaveReport } from '@/media/queue/useEditorUploads';
import { BackButton } from '@/ui/controls/BackButton';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';
import { createStyleSheet } from '@/ui/theme';

import { GET_CHILDREN_FOR_AUTO_SELECT_QUERY } from '../cardMutations/cardDocuments';
import { getSuggestedLearningMaterials } from '../cardMutations/cardHelpers';
import { getMediaUrlsForMutation } from '../cardMutations/mediaArguments';
import { DeleteCardModal } from '../DeleteCardModal';
import { CardForm } from '../form/CardForm';
import { setSelectedTags } from '../tags/tagsActions';
import { CardHeaderRight } from './CardHeaderRight';
import { ConfirmCancelModal, ConfirmGoBackModal } from './ConfirmModals';
import { useLeaveGuard } from './useLeaveGuard';
import {
  applyTagSelection,
  getInitialEditorState,
  getSaveVariables,
  type CardEditorInitialProps,
  type CardEditorState,
  type EditorTag,
  type SaveAction,
} from './editorState';

/**
 * The initial fields are read only on the first render, so a parent must have the card's data
 * before it mounts the editor; later changes to them don't reach the state.
 */
export type CardEditorProps = CardEditorInitialProps & {
  cardUuid: string;
  /**
   * Names this editing session next to `cardUuid`: the upload hook and the publish request and
   * failure actions must get the same pair to address the same uploads.
   */
  editorId: string;
  cardType: string;
  isEdit: boolean;
  status?: string | null;
  canDelete: boolean;
  /**
   * While true, the card counts as unsaved even if no field differs, and the header's publish
   * button shows its loading state.
   */
  loading: boolean;
  /** Runs the save; resolves true when it went through (the screen then leaves). */
  createOrUpdateMutate: (variables: Record<string, unknown>) => Promise<boolean>;
};

type AutoSelectData = { children?: { id: string; uuid: string }[] | null };
/**
 * Kept outside the component so that each render passes the query the same object.
 */
const AUTO_SELECT_VARIABLES = { scope: 'normal' };
/**
 * One value instead of three flags, so two dialogs can't be open together.
 */
type Dialog = 'goBack' | 'cancel' | 'delete' | null;
// What the user writes into a card; a change of any of them is unsaved until a save goes through.
const WRITTEN_FIELDS = [
  'body',
  'tags',
  'children',
  'taggedStaff',
  'cardTimestamp',
  'dueTimestamp',
  'visibilityStatus',
  'meetingDuration',
  'savedMedia',
  'learningResources',
] as const satisfies readonly (keyof CardEditorState)[];

export function CardEditor(props: CardEditorProps) {
  const { cardUuid, editorId, cardType, isEdit } = props;
  const navigation = useNavigation<RootNavigationProp>();
  const dispatch = useAppDispatch();
  // The initializer function runs once, which also fixes the opening time used for missing dates.
  const [state, setState] = useState<CardEditorState>(() => getInitialEditorState(props));
  const [dialog, setDialog] = useState<Dialog>(null);
  const { inProgress: uploadingMedia, completed: uploadedMedia, hasUnsavedUploads, removeStagedMedium, leave } = useEditorUploads(cardUuid, editorId);

  // Handlers read what is on screen at the moment of the press, never a copy from an earlier drawing.
  const latest = useRef({ state, uploadedMedia, props });
  // Has no dependency list, so it runs after each commit; writing during render could expose
  // values from a render that React then drops.
  useLayoutEffect(() => {
    latest.current = { state, uploadedMedia, props };
  });
  // A ref, because it must block a second press at once, before a new render could disable
  // anything. It returns to false only on failure; after a successful save it stays true and
  // further presses do nothing.
  const saving = useRef(false);
  // The uploads this save marked come back to the editor: a discard drops them, the next save sends them.
  const saveFailed = () => {
    saving.current = false;
    dispatch(onPostPublishFailure(cardUuid, editorId));
  };
  // Set when the children picker submits, even with an empty selection, so a late auto-select
  // answer can't refill a list the user has cleared.
  const childrenTouched = useRef(false);
  const autoSelectAnswered = useRef(false);
  // The card as it was opened (with the lone child the school preselects): what is not unsaved.
  const [opened, setOpened] = useState(state);
  // Fields are compared by reference, not by content: picking the same children again yields a new
  // array and counts as a change. Updates must therefore create new arrays and never alter the old
  // ones in place, or the change would go unnoticed.
  const unsaved = props.loading || hasUnsavedUploads || WRITTEN_FIELDS.some((field) => state[field] !== opened[field]);
  useLeaveGuard(unsaved);

  // Merges into the previous state instead of a captured one, so two updates in the same tick both
  // survive.
  const update = (change: Partial<CardEditorState>) => setState((previous) => ({ ...previous, ...change }));

  const publishPost = (action: SaveAction) => {
    // One save at a time, whichever entry started it.
    if (saving.current) return;
    saving.current = true;
    // Each commit puts a new object into `latest.current`, so this reference keeps one consistent
    // set of state, uploads and props for the whole save.
    const current = latest.current;
    dispatch(onPostPublishRequest(cardUuid, editorId));
    const variables = getSaveVariables(
      { isEdit, cardUuid, cardType },
      current.state,
      action,
      getMediaUrlsForMutation(current.uploadedMedia, current.state.savedMedia) as Record<string, unknown>,
    );
    // A resolved false and a rejection both end in `saveFailed`. Without the second handler a
    // rejected save would leave `saving` true and block each later attempt.
    current.props.createOrUpdateMutate(variables).then(
      (saved) => {
        if (!saved) saveFailed();
      },
      saveFailed,
    );
  };
  const publishRef = useRef(publishPost);
  // The header keeps the closures from the last time its options were set, so it calls through
  // this ref to reach the current `publishPost`.
  useLayoutEffect(() => {
    publishRef.current = publishPost;
  });

  // Reduced to a boolean so that going from two children to three doesn't set the header options
  // again.
  const hasChildren = state.children.length > 0;
  // The dependencies are the values the header displays. A new displayed prop must be added to the
  // list, or the header keeps showing its old value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton onPress={() => setDialog('goBack')} />,
      headerRight: () => (
        <CardHeaderRight
          isEdit={isEdit}
          status={props.status}
          visibilityStatus={state.visibilityStatus}
          hasChildren={hasChildren}
          loading={props.loading}
          canDelete={props.canDelete}
          onPressPublish={() => publishRef.current('published')}
          onPressDraft={() => publishRef.current('draft')}
          onPressDelete={() => setDialog('delete')}
          onPressCancel={() => setDialog('cancel')}
        />
      ),
    });
  }, [navigation, isEdit, props.status, props.canDelete, props.loading, state.visibilityStatus, hasChildren]);

  // Only a new card, only at the first answer, and never over a choice the user has made.
  const onAutoSelectAnswer = (data: AutoSelectData | undefined) => {
    // An answer without a `children` list doesn't use up the first answer, but an empty list does:
    // after `[]`, a later answer with one child is ignored.
    if (isEdit || autoSelectAnswered.current || !data?.children) return;
    autoSelectAnswered.current = true;
    if (data.children.length !== 1 || childrenTouched.current) return;
    const children = [...data.children];
    // The same array goes into `opened` and into the state, so the reference comparison finds no
    // difference and the preselected child alone doesn't make the card unsaved. Two separate
    // copies would.
    setOpened((previous) => ({ ...previous, children }));
    update({ children });
  };

  // Tags and body change in one state update, so no render shows the new tags with the old
  // hashtags.
  const updateTagSelection = (tags: EditorTag[]) => setState((previous) => applyTagSelection(previous, tags));

  const openChildrenPicker = () =>
    navigation.navigate('ChildrenPickerScreen', {
      initialSelection: latest.current.state.children,
      // Runs later, when the picker submits, and so uses `update`, which merges into the state of
      // that moment.
      onSubmitSelection: (children) => {
        childrenTouched.current = true;
        update({ children: children as CardEditorState['children'] });
      },
    });
  const openStaffPicker = () =>
    navigation.navigate('StaffPickerScreen', {
      initialSelection: latest.current.state.taggedStaff,
      onSubmitSelection: (staff) => update({ taggedStaff: staff as CardEditorState['taggedStaff'] }),
    });
  const openTagPicker = () => {
    // This picker gets its selection through the store, not as a navigation parameter, so it is
    // dispatched before the screen opens.
    dispatch(setSelectedTags(latest.current.state.tags as never));
    navigation.navigate('SelectTags', { onSubmitSelection: (tags) => updateTagSelection(tags as EditorTag[]) });
  };

  const removeMedia = (item: MediaItem) => {
    // Learning resources are kept in their own list and are not staged uploads, so they are
    // removed by id without involving the queue.
    if (isLearningResource(item)) {
      setState((previous) => ({ ...previous, learningResources: previous.learningResources.filter((resource) => resource.id !== item.id) }));
      return;
    }
    // Called outside the state updater because React may run an updater twice. The function it
    // returns is pure list work applied to whatever `savedMedia` is by then.
    const withoutMedium = removeStagedMedium(item);
    setState((previous) => ({ ...previous, savedMedia: withoutMedium(previous.savedMedia) }));
  };

  // Both confirmations end here and differ only in the report: going back passes
  // `onPostDiscardChanges`, cancelling passes `onPostDeleted`.
  const leaveEditor = (report: EditorLeaveReport) => {
    setDialog(null);
    leave(report);
  };

  // Uploads in progress are displayed too, whereas `publishPost` builds the media arguments from
  // finished uploads and saved media only.
  const media = getMediaToDisplay<MediaItem>(
    uploadingMedia as MediaUpload[] as MediaItem[],
    uploadedMedia as MediaUpload[] as MediaItem[],
    state.savedMedia,
    state.learningResources,
  );
  // Derived on each render, so dismissing a suggestion only has to add its id to the state.
  const suggestedMaterials = getSuggestedLearningMaterials(media, state.tags, state.dismissedMaterials);

  return (
    <DismissKeyboard>
      <View style={styles.full} testID={`${cardType}-container`}>
        <QueryComponent<AutoSelectData>
          query={GET_CHILDREN_FOR_AUTO_SELECT_QUERY}
          variables={AUTO_SELECT_VARIABLES}
          onCompleted={onAutoSelectAnswer}
          render={() => (
            <CardForm
              cardUuid={cardUuid}
              editorId={editorId}
              cardType={cardType}
              body={state.body}
              media={media}
              tags={state.tags}
              taggedStaff={state.taggedStaff}
              selectedChildren={state.children}
              suggestedMaterials={suggestedMaterials}
              meetingDuration={state.meetingDuration}
              cardTimestamp={state.cardTimestamp}
              dueTimestamp={state.dueTimestamp}
              visibilityStatus={state.visibilityStatus}
              onUpdateBody={(body) => update({ body })}
              onConfirmRemoveMedia={removeMedia}
              onPressAddChildren={openChildrenPicker}
              onPressAddStaff={openStaffPicker}
              onPressAddTags={openTagPicker}
              onPressAttachResource={(resource) =>
                setState((previous) => ({ ...previous, learningResources: [...previous.learningResources, resource] }))
              }
              onDismissMaterial={(resource) =>
                setState((previous) => ({ ...previous, dismissedMaterials: [...previous.dismissedMaterials, resource.id] }))
              }
              onUpdateDuration={(meetingDuration) => update({ meetingDuration })}
              onUpdateCardTimestamp={(cardTimestamp) => update({ cardTimestamp })}
              onUpdateDueTimestamp={(dueTimestamp) => update({ dueTimestamp })}
              onUpdateVisibilityStatus={(visibilityStatus) => update({ visibilityStatus })}
            />
          )}
        />
        <ConfirmGoBackModal show={dialog === 'goBack'} onPressCancel={() => setDialog(null)} onPressConfirm={() => leaveEditor(onPostDiscardChanges)} />
        <ConfirmCancelModal show={dialog === 'cancel'} onPressCancel={() => setDialog(null)} onPressConfirm={() => leaveEditor(onPostDeleted)} />
        {isEdit ? (
          <DeleteCardModal
            show={dialog === 'delete'}
            cardUuid={cardUuid}
            cancelText={t('common.global.cancel')}
            onPressCancel={() => setDialog(null)}
            onPressConfirm={() => {
              // The modal itself receives the card's uuid; this handler just closes the dialog and
              // returns to the previous screen.
              setDialog(null);
              navigation.goBack();
            }}
          />
        ) : null}
      </View>
    </DismissKeyboard>
  );
}

const styles = createStyleSheet({ full: { flex: 1 } });

export default CardEditor;
