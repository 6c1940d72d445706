/*
 * Tests the avatar helpers directly, then the avatar and the avatar row as rendered. Three sample
 * people cover the picture cases, and the row tests draw them in a fixed order so that the third
 * is hidden behind the dots. The dialog is tested through the row, by pressing it and looking for
 * the list that appears.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Avatar } from './Avatar';
import { AvatarList } from './AvatarList';
import { getInitialsAvatarHost } from './avatarSettings';
import { getAvatarLabels, getFallbackFontSize, getFullName, getUserInitials } from './avatarUtils';
import { InitialsAvatar } from './InitialsAvatar';

const ada = { id: 1, firstName: 'Ada', lastName: 'Lovelace', avatar: 'https://cdn.example.com/ada.jpg' };
/**
 * The lower-case first name shows that initials are upper-cased ('BB') while the full name is left
 * as typed ('bob Byte').
 */
const bob = { id: 2, firstName: 'bob', lastName: 'Byte', avatar: null };
/**
 * The host is read from the setting, so this stays a generated-initials link if the setting
 * changes.
 */
const cy = { id: 3, firstName: 'Cy', lastName: 'Cole', avatar: `https://${getInitialsAvatarHost()}/api/?name=Cy+Cole` };

describe('avatar texts', () => {
  // A missing part and an empty one both add nothing, and an accented letter is upper-cased like
  // any other.
  test.each([
    [{ firstName: 'ada', lastName: 'lovelace' }, 'AL'],
    [{ firstName: 'émile' }, 'É'],
    [{ firstName: '', lastName: 'Zed' }, 'Z'],
    [{}, ''],
  ])('initials of %p', (person, initials) => {
    expect(getUserInitials(person)).toBe(initials);
  });

  test('full name counts a missing part as empty', () => {
    expect(getFullName(ada)).toBe('Ada Lovelace');
    expect(getFullName({ firstName: 'Ada' })).toBe('Ada ');
  });

  // The header text does not follow the count: one student still gives 'Students'. An unknown type
  // gives no texts at all.
  test.each([
    ['student', 3, { countLabel: '3 students', headerLabel: 'Students' }],
    ['student', 1, { countLabel: '1 student', headerLabel: 'Students' }],
    ['staff', 3, { countLabel: '3 staff members', headerLabel: 'Staff Members' }],
    ['carer', 3, {}],
  ])('labels of %s x%i', (type, count, labels) => {
    expect(getAvatarLabels(type, count)).toEqual(labels);
  });

  // The sizes lie on both sides of the two limits, so moving either limit by one fails a case.
  test.each([
    [42, 15],
    [43, 18],
    [64, 18],
    [65, 26],
  ])('an avatar of size %i has initials in size %i', (size, fontSize) => {
    expect(getFallbackFontSize(size)).toBe(fontSize);
    render(<InitialsAvatar label="AL" size={size} />);
    // The style reaches the text as nested arrays; flattening gives the value that wins in the
    // end.
    expect(StyleSheet.flatten(screen.getByText('AL').props.style).fontSize).toBe(fontSize);
  });
});

describe('Avatar', () => {
  test('draws the picture, sized and round', () => {
    render(<Avatar user={ada} size={40} testID="avatar" />);
    const picture = screen.getByTestId('avatar');
    expect(picture.props.source).toEqual({ uri: ada.avatar });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });

  test.each([
    ['no picture', bob, 'BB'],
    ['a generated-initials picture', cy, 'CC'],
  ])('draws initials for %s', (_name, user, initials) => {
    render(<Avatar user={user} testID="avatar" />);
    // Looks for the Image component itself, since the initials circle carries the same testID as a
    // picture would.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('avatar')).toHaveTextContent(initials);
  });

  test('a given label wins over the initials, and no names give an empty circle', () => {
    render(<Avatar user={bob} label="S" testID="labelled" />);
    expect(screen.getByTestId('labelled')).toHaveTextContent('S');
    // A second render makes a new tree and `screen` then points at that one, so 'nobody' is looked
    // up there and not beside the first avatar.
    render(<Avatar testID="nobody" />);
    expect(screen.getByTestId('nobody')).toHaveTextContent('');
  });
});

describe('AvatarList', () => {
  // The query form gives an empty array where the get form would throw, which the case without
  // people needs.
  const avatarsIn = (testID: string) => screen.queryAllByTestId(testID);

  // Columns after the users: type, number of avatars drawn, whether the dots bubble shows, and the
  // label, where null means no text. The third person adds the bubble but no third avatar.
  test.each([
    ['no people', [], 'student', 0, false, null],
    ['one student', [ada], 'student', 1, false, 'Ada Lovelace'],
    ['two students', [ada, bob], 'student', 2, false, '2 students'],
    ['three students', [ada, bob, cy], 'student', 2, true, '3 students'],
    ['three staff', [ada, bob, cy], 'staff', 2, true, '3 staff members'],
    ['three of an unknown type', [ada, bob, cy], 'carer', 2, true, null],
  ])('%s', (_name, users, type, avatarCount, bubble, label) => {
    render(<AvatarList users={users} type={type} testID="people" />);
    expect(avatarsIn('people')).toHaveLength(avatarCount);
    expect(screen.queryByTestId('peopleMore') !== null).toBe(bubble);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    // only the second avatar's initials: no label
    else if (users.length > 0) expect(screen.getByTestId('peopleRow')).toHaveTextContent('BB');
  });

  test('without showText only the avatars show', () => {
    render(<AvatarList users={[ada, bob, cy]} showText={false} testID="people" />);
    expect(screen.queryByText('3 students')).toBeNull();
  });

  test('a press opens the person list, which closes with its button', () => {
    render(<AvatarList users={[ada, bob, cy]} type="staff" testID="people" />);
    // The dialog is part of the row's output from the start, so this makes sure that it shows
    // nothing before the press.
    expect(screen.queryByText('Staff Members')).toBeNull();
    fireEvent.press(screen.getByTestId('peopleRow'));
    const list = screen.getByTestId('avatarScrollList');
    expect(screen.getByText('Staff Members')).toBeTruthy();
    // Cy is third and not drawn in the row, so finding him here shows that the dialog gets all the
    // people and not just the visible ones.
    expect(within(list).getByText('Cy Cole')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personListClose'));
    // Covers the whole way back: the button calls the exit callback, the row clears its state and
    // the dialog hides.
    expect(screen.queryByText('Staff Members')).toBeNull();
  });

  test.each([
    // [case, props, role, name]: the name holds the text shown, then the people
    ['three students', {}, 'button', '3 students, Ada Lovelace, bob Byte, Cy Cole'],
    ['one student, named once', { users: [ada] }, 'button', 'Ada Lovelace'],
    ['no text shown: only the people', { showText: false }, 'button', 'Ada Lovelace, bob Byte, Cy Cole'],
    ['no count text for the type', { type: 'carer' }, 'button', 'Ada Lovelace, bob Byte, Cy Cole'],
    ['without the list the row is a named group', { disableModal: true }, 'group', '3 students, Ada Lovelace, bob Byte, Cy Cole'],
  ] as const)('a screen reader finds the row: %s', (_name, props, role, name) => {
    // The case's props are spread last, so an entry can replace the three default users, as the
    // one with only Ada does.
    render(<AvatarList users={[ada, bob, cy]} testID="people" {...props} />);
    expect(screen.getByRole(role, { name })).toBeTruthy();
    // A row that opens nothing must not be announced as something to press.
    if (role === 'group') expect(screen.queryByRole('button')).toBeNull();
  });

  // In this mode the dialog is not rendered at all, so the list cannot appear whatever is pressed.
  test('with disableModal a press does nothing', () => {
    render(<AvatarList users={[ada, bob]} disableModal testID="people" />);
    fireEvent.press(screen.getByTestId('peopleRow'));
    expect(screen.queryByTestId('avatarScrollList')).toBeNull();
  });

  // Nothing is laid out in a test run, so scrolling is checked indirectly: all 20 names are inside
  // the scroll view, its styles limit its height, and the close button is outside it.
  test('a list of 20 scrolls inside the dialog, the close button below it', () => {
    const many = Array.from({ length: 20 }, (_, index) => ({ id: index, firstName: `P${index}`, lastName: 'Q' }));
    render(<AvatarList users={many} testID="people" />);
    fireEvent.press(screen.getByTestId('peopleRow'));
    const list = screen.getByTestId('avatarScrollList');
    // The pattern is anchored at both ends, so only whole names from 'P0 Q' to 'P19 Q' count, and
    // not the row's label.
    expect(within(list).getAllByText(/^P\d+ Q$/)).toHaveLength(20);
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ flex: 1, maxHeight: 450 });
    expect(within(list).queryByTestId('personListClose')).toBeNull();
    expect(screen.getByTestId('personListClose')).toHaveTextContent('Close');
  });
});
