import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { DrawerScreenProps } from '@react-navigation/drawer';

// Route parameters of the root stack. Records coming from the server are loose here: each screen
// narrows what it reads. Callback parameters default to a function that does nothing.

type AnyRecord = Record<string, unknown>;

export type SelectionCallback<T = AnyRecord> = (selection: T[]) => void;

export type FeedDrawerParamList = {
  Feed: undefined;
};

export type RootStackParamList = {
  Landing: undefined;
  FeedWithDrawerNavigator: NavigatorScreenParams<FeedDrawerParamList> | undefined;
  LoginScreen: undefined;
  CardScreen: { post: AnyRecord; cardType: string; isEdit: boolean };
  SelectTags: { onSubmitSelection: SelectionCallback };
  StaffPickerScreen: { initialSelection: AnyRecord[]; onSubmitSelection: SelectionCallback };
  ChildrenPickerScreen: { initialSelection: AnyRecord[]; onSubmitSelection: SelectionCallback };
  SchoolPickerScreen: { initialSelection: AnyRecord[] };
  SelectSubjectsFilter: undefined;
  TagDetailScreen: { tag: AnyRecord & { name?: string }; canSeeLearningResources?: boolean };
  CommentThreadScreen: {
    child: AnyRecord;
    cardUuid: string;
    isNextStep: boolean;
    canComment: boolean;
    children: AnyRecord[];
  };
  CommentEditorScreen: {
    comment: AnyRecord;
    cardUuid: string;
    isEdit: boolean;
    isNextStep: boolean;
    selectedChild: AnyRecord;
  };
  MoreTags: { selectedTags: AnyRecord[] };
  AssessmentDetailScreen: { cardUuid: string; childName: string; canTranslate: boolean };
  RecordAudioScreen: { onAudioCaptured: (recording: AnyRecord) => void };
  VideoPlayerScreen: { uri: string };
  MediaGalleryScreen: { media: AnyRecord[]; initialGalleryIndex: number };
  ProfileScreen: undefined;
  ChangePasswordScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Props of a root-stack screen, e.g. `RootScreenProps<'CardScreen'>`. */
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

/** The root stack's navigation as any screen of it (or a component under it) sees it. */
export type RootNavigationProp<Name extends RootRouteName = RootRouteName> = StackNavigationProp<
  RootStackParamList,
  Name
>;

/** Props of a screen of the feed's drawer. */
export type FeedDrawerScreenProps<Name extends keyof FeedDrawerParamList> = DrawerScreenProps<
  FeedDrawerParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // Typed useNavigation() and navigation.navigate() throughout the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
