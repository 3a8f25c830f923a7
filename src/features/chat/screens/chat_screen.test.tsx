import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CHAT_SELLER_ID, conversationKey } from '../../../../sample-server/src/shopper/chat';
import { navigatorKey } from '../../../helper/navigator_key';
import { pickMultipleImages } from '../../../platform/image_picker';
import { postMultipart } from '../../../platform/multipart_upload';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { nodePostMultipart } from '../../../test_utils/node_multipart';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { LocalizationController } from '../../../localization/localization_controller';
import { ChatController } from '../controllers/chat_controller';
import { Message } from '../domain/models/message_model';
import { ChatScreen, conversationRows } from './chat_screen';

jest.mock('../../../platform/image_picker', () => ({ pickMultipleImages: jest.fn() }));
jest.mock('../../../platform/multipart_upload', () => ({ postMultipart: jest.fn() }));

describe('conversationRows', () => {
  it('puts each day header before its messages and hands the list newest first', () => {
    const m = (text: string) => Message.fromJson({ message: text, created_at: null });
    const rows = conversationRows(['1 Mar,2024', '2 Mar,2024'], [[m('a'), m('b')], [m('c')]]);
    expect(rows.map((r) => (r.kind === 'day' ? r.day : r.message.message))).toEqual([
      'c',
      '2 Mar,2024',
      'b',
      'a',
      '1 Mar,2024',
    ]);
  });
});

describe('ChatScreen', () => {
  const app = useCatalogueApp();
  const conversation = () => app.server.state.chat.conversations.get(conversationKey(1, CHAT_SELLER_ID))!;

  async function open({ loaded = true } = {}) {
    jest.mocked(postMultipart).mockImplementation(nodePostMultipart());
    await signInSampleCustomer();
    const screen = await renderWithProviders(
      <ChatScreen
        route={{ key: 'chat', name: 'ChatScreen', params: { id: String(CHAT_SELLER_ID), name: 'Loom House' } }}
      />,
      { baseUrl: app.server.url },
    );
    if (loaded) await screen.findByTestId('chat.conversation');
    return screen;
  }

  it('shows the placeholder, then the days with their bubbles; five pictures show four cells and "+2"', async () => {
    // A conversation of another seller kept from before is never shown.
    const chat = navigatorKey.controller(ChatController);
    await chat.getMessageList(2, 1);
    const screen = await open({ loaded: false });
    expect(screen.getByTestId('chat_shimmer')).toBeTruthy();
    await screen.findByTestId('chat.conversation');
    expect(screen.getByTestId('chat.title')).toHaveTextContent('Loom House');
    expect(screen.getAllByTestId(/^chat\.day\.\d+$/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^chat\.bubble\.1\.0\.grid\.cell\.\d$/)).toHaveLength(4);
    expect(screen.getByTestId('chat.bubble.1.0.grid.more')).toHaveTextContent('+2');
    // The shopper's picture-only message has no text bubble.
    expect(screen.queryByTestId('chat.bubble.2.0.text')).toBeNull();
    expect(screen.getByTestId('chat.bubble.2.0.grid')).toBeTruthy();
  });

  it.each([
    ['left to right', 'en', ['row-reverse', 'row']],
    ['right to left', 'ar', ['row', 'row-reverse']],
  ])('fills the shopper’s pictures from the far side (%s)', async (_, code, [mine, theirs]) => {
    const screen = await open();
    await act(() =>
      navigatorKey.controller(LocalizationController).setLanguage({ languageCode: code, countryCode: 'US' }),
    );
    const direction = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flexDirection;
    expect([direction('chat.bubble.1.1.grid'), direction('chat.bubble.1.0.grid')]).toEqual([mine, theirs]);
  });

  it('sends nothing for an empty field, then the text as typed; the field empties once it went through', async () => {
    const screen = await open();
    const before = conversation().length;
    fireEvent.press(screen.getByTestId('chat.send'));
    expect(postMultipart).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('chat.field.input'), '  two cones  ');
    fireEvent.press(screen.getByTestId('chat.send'));
    fireEvent.press(screen.getByTestId('chat.send'));
    await waitFor(() => expect(screen.getByTestId('chat.field.input').props.value).toBe(''));
    expect(postMultipart).toHaveBeenCalledTimes(1);
    expect(conversation()).toHaveLength(before + 1);
    expect(conversation().at(-1)?.message).toBe('  two cones  ');
  });

  it('keeps the text and the pictures of a refused send', async () => {
    const screen = await open();
    jest.mocked(pickMultipleImages).mockResolvedValue([{ uri: 'file:///a.png', fileName: 'a.png' }]);
    fireEvent.press(screen.getByTestId('chat.field.suffix'));
    await screen.findByTestId('chat.picked.0');
    app.server.setScenario({ failing: { '/api/v4/customer/chat/send-message': 500 } });
    fireEvent.changeText(screen.getByTestId('chat.field.input'), 'hello');
    fireEvent.press(screen.getByTestId('chat.send'));
    await waitFor(() => expect(app.toasts.length).toBe(1));
    expect(screen.getByTestId('chat.field.input').props.value).toBe('hello');
    expect(screen.getByTestId('chat.picked.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.picked.0.remove'));
    expect(screen.queryByTestId('chat.picked')).toBeNull();
  });
});
