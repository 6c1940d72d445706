/*
 * Declares the app's root routes and joins each to its screen, header options and default
 * parameters. A screen's own options are laid over the shared ones, and the parameters an opener
 * passes are laid over the route's defaults before the screen reads them. Each screen is drawn
 * inside an error boundary of its own, which receives that screen's route and navigation. A new
 * route needs its name in RootStackParamList and a Stack.Screen below, plus an entry in
 * ROUTE_DEFAULTS if its screen relies on parameters that openers may leave out.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AssessmentDetailScreen from '@/cards/AssessmentDetailScreen';
import CommentEditorScreen from '@/cards/CommentEditorScreen';
import CommentThreadScreen from '@/cards/CommentThreadScreen';
import CardScreen from '@/composer/CardScreen';
import ChildrenPickerScreen from '@/composer/ChildrenPickerScreen';
import MoreTagsScreen from '@/composer/MoreTagsScreen';
import SchoolPickerScreen from '@/composer/SchoolPickerScreen';
import SelectTagsScreen from '@/composer/SelectTagsScreen';
import StaffPickerScreen from '@/composer/StaffPickerScreen';
import TagDetailScreen from '@/composer/TagDetailScreen';
import { LandingScreen } from '@/core/landing/LandingScreen';
import { LoginScreen } from '@/core/login/LoginScreen';
import ChangePasswordScreen from '@/feed/ChangePasswordScreen';
import { FeedWithDrawerNavigator } from '@/feed/FeedWithDrawerNavigator';
import ProfileScreen from '@/feed/ProfileScreen';
import SelectSubjectsFilterScreen from '@/feed/SelectSubjectsFilterScreen';
import { t } from '@/i18n';
import MediaGalleryScreen from '@/media/MediaGalleryScreen';
import RecordAudioScreen from '@/media/RecordAudioScreen';
import VideoPlayerScreen from '@/media/VideoPlayerScreen';

import { NavHeaderTitle } from '@/core/navigation/NavHeaderTitle';
import { ScreenErrorBoundary } from '@/core/navigation/ScreenErrorBoundary';
import { getCardScreenOptions, getDefaultScreenOptions, noHeaderFade, noHeaderSlideUp, slideUpTransition } from '@/core/navigation/screenOptions';
import type { RootStackParamList } from '@/core/navigation/types';

/**
 * Made once at module level: creating it inside the component would give new component types on
 * each draw, and React would then remount every screen and lose the navigation state. The type
 * argument makes the compiler check route names and initial parameters.
 */
const Stack = createStackNavigator<RootStackParamList>();

// The sign-in screen types its navigation narrowly (it only pushes the feed).
const LoginRoute = LoginScreen as unknown as ComponentType<object>;

/**
 * Stands in for a callback the opener left out, so the pickers and the audio recorder can call
 * theirs without testing for it first. It returns undefined, which callers must accept as a
 * result.
 */
const doNothing = () => {};

/** Default parameters; what the opener passes replaces a default key by key. */
export const ROUTE_DEFAULTS = {
  CardScreen: { post: {}, cardType: '', isEdit: false },
  SelectTags: { onSubmitSelection: doNothing },
  StaffPickerScreen: { initialSelection: [], onSubmitSelection: doNothing },
  ChildrenPickerScreen: { initialSelection: [], onSubmitSelection: doNothing },
  SchoolPickerScreen: { initialSelection: [] },
  CommentThreadScreen: { child: {}, cardUuid: '', isNextStep: false, canComment: true, children: [] },
  CommentEditorScreen: { comment: {}, cardUuid: '', isEdit: false, isNextStep: false, selectedChild: {} },
  MoreTags: { selectedTags: [] },
  AssessmentDetailScreen: { cardUuid: '', childName: '', canTranslate: false },
  RecordAudioScreen: { onAudioCaptured: doNothing },
  VideoPlayerScreen: { uri: '' },
  MediaGalleryScreen: { media: [], initialGalleryIndex: 0 },
} satisfies { [Name in keyof RootStackParamList]?: RootStackParamList[Name] };

// Translated titles are looked up each time the header draws, so a language switch shows at once.
const titled = (getText: () => string | undefined) => ({
  // The text may be undefined: TagDetailScreen has no default parameters, so opening it without a
  // tag reaches this point through the optional chaining. Routes whose title comes from their
  // parameters call this from an options function, which receives the route; the others pass the
  // result as a fixed object.
  headerTitle: () => <NavHeaderTitle text={getText()} />,
});

/** The app's one stack of screens; it starts at Landing each time it mounts. */
export function RootStackNavigator() {
  // Reads the insets from the SafeAreaProvider that App places above the navigator, so this
  // component must stay below it. A change of insets draws the navigator again with fresh default
  // options.
  const insets = useSafeAreaInsets();
  // The start is set by initialRouteName, not by the order of the screens. In screenOptions
  // headerMode follows the spread, so it wins over a value from the defaults; 'screen' gives each
  // screen its own header. Parameters merge one level deep: CardScreen opened with cardType
  // 'observation' gets post {}, cardType 'observation' and isEdit false, but a passed post
  // replaces the default post whole. Default objects and arrays are the same instances at each
  // opening, so screens must not change them in place.
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      screenOptions={{ ...getDefaultScreenOptions(insets), headerMode: 'screen' }}
      screenLayout={({ route, navigation, children }) => (
        <ScreenErrorBoundary route={route} navigation={navigation}>
          {children}
        </ScreenErrorBoundary>
      )}
    >
      <Stack.Screen name="Landing" component={LandingScreen} options={noHeaderFade} />
      <Stack.Screen name="FeedWithDrawerNavigator" component={FeedWithDrawerNavigator} options={noHeaderFade} />
      <Stack.Screen name="LoginScreen" component={LoginRoute} options={noHeaderFade} />
      <Stack.Screen
        name="CardScreen"
        component={CardScreen}
        options={({ route }) => getCardScreenOptions(route.params)}
        initialParams={ROUTE_DEFAULTS.CardScreen}
      />
      <Stack.Screen name="SelectTags" component={SelectTagsScreen} initialParams={ROUTE_DEFAULTS.SelectTags} />
      <Stack.Screen
        name="StaffPickerScreen"
        component={StaffPickerScreen}
        initialParams={ROUTE_DEFAULTS.StaffPickerScreen}
      />
      <Stack.Screen
        name="ChildrenPickerScreen"
        component={ChildrenPickerScreen}
        initialParams={ROUTE_DEFAULTS.ChildrenPickerScreen}
      />
      <Stack.Screen
        name="SchoolPickerScreen"
        component={SchoolPickerScreen}
        initialParams={ROUTE_DEFAULTS.SchoolPickerScreen}
      />
      <Stack.Screen name="SelectSubjectsFilter" component={SelectSubjectsFilterScreen} />
      <Stack.Screen
        name="TagDetailScreen"
        component={TagDetailScreen}
        options={({ route }) => titled(() => route.params?.tag?.name)}
      />
      <Stack.Screen
        name="CommentThreadScreen"
        component={CommentThreadScreen}
        initialParams={ROUTE_DEFAULTS.CommentThreadScreen}
      />
      <Stack.Screen
        name="CommentEditorScreen"
        component={CommentEditorScreen}
        initialParams={ROUTE_DEFAULTS.CommentEditorScreen}
      />
      <Stack.Screen
        name="MoreTags"
        component={MoreTagsScreen}
        options={titled(() => t('pickers.selected_tags'))}
        initialParams={ROUTE_DEFAULTS.MoreTags}
      />
      <Stack.Screen
        name="AssessmentDetailScreen"
        component={AssessmentDetailScreen}
        options={({ route }) => titled(() => route.params?.childName)}
        initialParams={ROUTE_DEFAULTS.AssessmentDetailScreen}
      />
      <Stack.Screen
        name="RecordAudioScreen"
        component={RecordAudioScreen}
        options={slideUpTransition}
        initialParams={ROUTE_DEFAULTS.RecordAudioScreen}
      />
      <Stack.Screen
        name="VideoPlayerScreen"
        component={VideoPlayerScreen}
        options={noHeaderSlideUp}
        initialParams={ROUTE_DEFAULTS.VideoPlayerScreen}
      />
      <Stack.Screen
        name="MediaGalleryScreen"
        component={MediaGalleryScreen}
        options={noHeaderSlideUp}
        initialParams={ROUTE_DEFAULTS.MediaGalleryScreen}
      />
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={titled(() => t('common.global.profile'))}
      />
      <Stack.Screen
        name="ChangePasswordScreen"
        component={ChangePasswordScreen}
        options={titled(() => t('common.global.change_password'))}
      />
    </Stack.Navigator>
  );
}

export default RootStackNavigator;
