/*
 * Checks the observation card at several levels: the plain helpers for staff names and preview
 * links, the bottom bar and the live-lesson box drawn alone, and a whole card against prepared
 * query answers. Copied texts and opened addresses are read from fakes that record them, so the
 * tests compare lists and need no device.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { LinkifiedText } from '@/cards/text';
import { copiedTexts } from '@/platform/clipboard.fake';
import { opened } from '@/platform/storePage.fake';
import { feedHarness, makeFeedCard } from '@/test/feedFixtures';

import { CardBottomBar } from './CardBottomBar';
import { MeetingInfo } from './MeetingInfo';
import { ObservationCard } from './ObservationCard';
import { getStaffList, getStaffText } from './staffText';
import { getPreviewLinks } from './webLinks';

/**
 * The __typename matters: it decides whether a creator joins the staff list.
 */
const staff = (id: string, firstName: string) => ({ __typename: 'StaffMember', id, firstName, lastName: 'Teach' });

describe('tagged staff text', () => {
  const [ann, bob, cat, dan] = [staff('1', 'Ann'), staff('2', 'Bob'), staff('3', 'Cat'), staff('4', 'Dan')];
  // The rows sit at and just over the limits of 2 people on a phone and 3 on a tablet. At the
  // limit all are named; one over it, the first is named and the rest counted, so four on a tablet
  // give one name and 3.
  test.each([
    ['two on a phone', [ann, bob], false, 'Ann Teach and Bob Teach'],
    ['three on a phone', [ann, bob, cat], false, 'Ann Teach and 2 teachers'],
    ['three on a tablet', [ann, bob, cat], true, 'Ann Teach, Bob Teach and Cat Teach'],
    ['four on a tablet', [ann, bob, cat, dan], true, 'Ann Teach and 3 teachers'],
  ])('%s', (_case, people, tablet, text) => {
    expect(getStaffText(people, tablet).text).toBe(text);
  });

  // Bob is already tagged, so the tagged order stands and he isn't moved to the front. Dan isn't
  // tagged and is put first. Kay is a carer and stays out of the list.
  test('a staff creator who is also tagged is named once; a carer creator stays apart', () => {
    expect(getStaffList(bob, [ann, bob]).map((p) => p.id)).toEqual(['1', '2']);
    expect(getStaffList(dan, [ann]).map((p) => p.id)).toEqual(['4', '1']);
    expect(getStaffList({ __typename: 'Carer', id: '9', firstName: 'Kay', lastName: 'Care' }, [ann]).map((p) => p.id)).toEqual(['1']);
  });
});

// The ftp address fails the pattern, which asks for http or https, and an empty body returns
// before any matching.
test('previews: one per http or https address of the body, none for ftp or an empty body', () => {
  expect(getPreviewLinks('See https://a.test/x and http://b.test then ftp://c.test')).toEqual(['https://a.test/x', 'http://b.test']);
  expect(getPreviewLinks('')).toEqual([]);
});

describe('bottom bar', () => {
  // The last column is the number of toggles found, so 0 means the button isn't drawn at all, not
  // just disabled.
  test.each([
    ['count shown, button live', { commentPermission: true, commentsQuantity: 2 }, '2', 1],
    ['a count of 0 hides the number only', { commentPermission: true, commentsQuantity: 0 }, null, 1],
    ['no comment permission: neither', { commentPermission: false, commentsQuantity: 2 }, null, 0],
  ])('%s', (_case, props, count, buttons) => {
    render(<CardBottomBar {...props} tagsFeed={[]} onPressCommentButton={jest.fn()} testID="toggleCommentsButton0" />);
    // The bar turns the number into a string, so the count is compared as text; null stands for no
    // count element.
    expect(screen.queryByTestId('commentsQuantity')?.props.children ?? null).toBe(count);
    expect(screen.queryAllByTestId('toggleCommentsButton0')).toHaveLength(buttons);
  });

  // Here disabled is passed directly, because the bar is drawn without the container that works it
  // out from the children.
  test('a card without children: the button is inert and the count still shows', () => {
    const press = jest.fn();
    render(<CardBottomBar commentPermission commentsQuantity={3} disabled tagsFeed={[]} onPressCommentButton={press} testID="toggle" />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(press).not.toHaveBeenCalled();
    expect(screen.getByTestId('commentsQuantity').props.children).toBe('3');
  });
});

describe('links and the live-lesson box open only http and https', () => {
  // The last column is the address expected to open, with null for none. In the third row the host
  // address is chosen first and only then refused by its scheme, so the join address isn't tried.
  test.each([
    ['https://meet.test/host', 'https://meet.test/join', 'https://meet.test/host'],
    [null, 'https://meet.test/join', 'https://meet.test/join'],
    ['javascript:alert(1)', 'https://meet.test/join', null],
  ])('host %s, join %s', async (hostUrl, joinUrl, opens) => {
    render(<MeetingInfo meeting={{ hostUrl, joinUrl, timestamp: '2025-03-20T10:00:00' }} />);
    fireEvent.press(screen.getByTestId('copyInvitation'));
    fireEvent.press(screen.getByTestId('goToLesson'));
    // Copying and opening finish asynchronously; the empty act lets their promises settle before
    // the recorded lists are read.
    await act(async () => undefined);
    expect(copiedTexts).toEqual([hostUrl || joinUrl]);
    expect(opened).toEqual(opens ? [opens] : []);
  });

  // More schemes are drawn as links than can be opened: both addresses can be pressed, but only
  // the https one reaches the recorded list.
  test('an ftp address in a text is drawn as a link but opens nothing', async () => {
    render(<LinkifiedText>{'get ftp://files.test/a or https://ok.test'}</LinkifiedText>);
    fireEvent.press(screen.getByLabelText('ftp://files.test/a'));
    fireEvent.press(screen.getByLabelText('https://ok.test'));
    await act(async () => undefined);
    expect(opened).toEqual(['https://ok.test']);
  });
});

test('a failed card translation says so, keeps the body and reads "Translate"', async () => {
  // Stubbed so that the toast call can be inspected without a toast being drawn.
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const card = makeFeedCard(1, { body: 'Bonjour' });
  const translated = { data: { cards: [{ __typename: 'Card', id: 'c1', uuid: 'card-1', subject: { __typename: 'Observation', id: 'o1', translations: { __typename: 'ObservationTranslations', notes: '', nextStep: null, nextStepExtra: null, complete: null, completeExtra: null } } }] } };
  // The translation answers are used in order: the first press fails, the second gets data whose
  // notes are empty. The card's other queries need answers as well, since the comment count is
  // fetched on mount.
  const harness = feedHarness('StaffMember', {
    getCardComments: { data: { cards: [{ __typename: 'Card', id: 'c1', uuid: 'card-1', subject: { __typename: 'Observation', id: 'o1', comments: [] } }] } },
    getCardTranslations: [new Error('offline'), translated],
    UrlPreview: { data: { urlPreview: null } },
  });
  render(harness.wrap(<ObservationCard observation={card as never} permissions={{ translate: true, comment: true }} editObservation={jest.fn()} testID="toggle0" />));
  fireEvent.press(await screen.findByText('Translate'));
  await act(async () => undefined);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'The translation could not be loaded' }));
  // After the failure the button must still offer the translation, because the next press is what
  // asks for it again.
  expect(screen.getByText('Translate')).toBeTruthy();
  // Empty translated notes: the body stays although the toggle reads "See original".
  fireEvent.press(screen.getByText('Translate'));
  // The second answer arrives asynchronously, so the changed label is waited for before the body
  // is checked.
  await waitFor(() => expect(screen.getByText('See original')).toBeTruthy());
  expect(screen.getByText('Bonjour')).toBeTruthy();
  show.mockRestore();
});
