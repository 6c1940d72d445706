import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { ON_POST_DELETED } from '@/media/queue/actions';
import { createMockClient, withMockGraphQL } from '@/test/mockGraphQL';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/storeFactory';

import { DeleteCardModal } from './DeleteCardModal';

const deleted = { data: { deleteCard: { __typename: 'Card', id: '7', uuid: 'card-7' } } };

function setUp(answer: unknown) {
  const { store } = makeTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const mock = createMockClient({ deleteCard: answer as never });
  const props = { show: true, cardUuid: 'card-7', cancelText: 'Keep', onPressCancel: jest.fn(), onPressConfirm: jest.fn() };
  renderWithProviders(withMockGraphQL(<Provider store={store}>{<DeleteCardModal {...props} />}</Provider>, mock.client));
  return { props, mock, dispatch };
}

describe('DeleteCardModal', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());

  test('asks first; cancel calls back with nothing sent', () => {
    const { props, mock } = setUp(deleted);
    expect(screen.getByText('Delete Post')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
    fireEvent.press(screen.getByText('Keep'));
    expect(props.onPressCancel).toHaveBeenCalled();
    expect(mock.calls).toHaveLength(0);
  });

  test('confirm closes at once, then deletes, toasts and drops the card’s queued uploads', async () => {
    const { props, mock, dispatch } = setUp(deleted);
    fireEvent.press(screen.getByTestId('confirmDelete'));
    expect(props.onPressConfirm).toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(mock.callsOf('deleteCard')[0].variables).toEqual({ uuid: 'card-7' });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Post deleted!' }));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: ON_POST_DELETED, postUuid: 'card-7' }));
  });

  test('a failed delete says so and keeps the uploads', async () => {
    const { dispatch } = setUp(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('confirmDelete'));
    await act(async () => undefined);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error: deleting post failed' }));
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: ON_POST_DELETED }));
  });

  test('draws nothing while not shown', () => {
    const { store } = makeTestStore();
    const mock = createMockClient();
    const props = { show: false, cardUuid: 'c', onPressCancel: jest.fn(), onPressConfirm: jest.fn() };
    renderWithProviders(withMockGraphQL(<Provider store={store}><DeleteCardModal {...props} /></Provider>, mock.client));
    expect(screen.queryByText('Delete Post')).toBeNull();
  });
});
