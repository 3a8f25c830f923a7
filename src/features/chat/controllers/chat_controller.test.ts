import { CHAT_SELLER_ID, LONG_CHAT_SELLER_ID, conversationKey } from '../../../../sample-server/src/shopper/chat';
import { navigatorKey } from '../../../helper/navigator_key';
import { pickMultipleImages } from '../../../platform/image_picker';
import { postMultipart, type UploadFile } from '../../../platform/multipart_upload';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { nodePostMultipart } from '../../../test_utils/node_multipart';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { MessageBody } from '../domain/models/message_body';
import { Message } from '../domain/models/message_model';
import { groupByDay } from '../domain/models/messages_by_day';
import { ChatController } from './chat_controller';

jest.mock('../../../platform/image_picker', () => ({ pickMultipleImages: jest.fn() }));
jest.mock('../../../platform/multipart_upload', () => ({ postMultipart: jest.fn() }));

const at = (createdAt: string | null, text = createdAt) =>
  Message.fromJson({ message: text, sent_by_customer: true, created_at: createdAt });

describe('groupByDay', () => {
  it('keeps the days in order of first appearance, a day’s messages together, as written', () => {
    const messages = [
      at('2024-03-05T23:59:00.000000Z'),
      at('2024-03-06T00:00:01Z'),
      at('2024-03-05T08:00:00Z', 'late'),
      at(null, 'no time'),
      at('2024-12-25T10:00:00+05:00'),
    ];
    const { dateList, messagesByDate } = groupByDay(messages);
    expect(dateList).toEqual(['5 Mar,2024', '6 Mar,2024', '', '25 Dec,2024']);
    expect(messagesByDate.map((g) => g.map((m) => m.message))).toEqual([
      ['2024-03-05T23:59:00.000000Z', 'late'],
      ['2024-03-06T00:00:01Z'],
      ['no time'],
      ['2024-12-25T10:00:00+05:00'],
    ]);
  });
});

describe('ChatController against the sample server', () => {
  const app = useCatalogueApp();
  let chat: ChatController;
  beforeEach(async () => {
    jest.mocked(postMultipart).mockImplementation(nodePostMultipart());
    await signInSampleCustomer();
    chat = navigatorKey.controller(ChatController);
  });
  const conversation = () => app.server.state.chat.conversations.get(conversationKey(1, CHAT_SELLER_ID))!;
  const lastSent = () => conversation().at(-1)!;

  it('loads a conversation whole, grouped by day, the shopper’s messages marked', async () => {
    await chat.getMessageList(CHAT_SELLER_ID, 1);
    expect(app.server.requestsTo('/api/v4/customer/chat')).toEqual([
      `/api/v4/customer/chat/get-messages/seller/${CHAT_SELLER_ID}?limit=3000&offset=1`,
    ]);
    expect(chat.messages).toHaveLength(conversation().length);
    expect(chat.dateList).toHaveLength(4);
    expect(chat.messagesByDate.flat()).toEqual(chat.messages);
    expect(chat.messages.map((m) => m.attachment.length).filter((n) => n > 0)).toEqual([1, 5, 2, 1]);
    expect(chat.messages[1].sellerInfo?.shops?.[0].image).toEqual(expect.any(String));
    expect([chat.messages[0].sentByCustomer, chat.messages[1].sentByCustomer, chat.isLoading]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('drops the conversation on show before a reload, and keeps nothing of a failed one', async () => {
    await chat.getMessageList(CHAT_SELLER_ID, 1);
    app.server.setScenario({ failing: { '/api/v4/customer/chat/get-messages': 500 } });
    await chat.getMessageList(LONG_CHAT_SELLER_ID, 1);
    expect([chat.messageModel, chat.messages, chat.dateList, chat.isLoading]).toEqual([null, [], [], false]);
    expect(app.toasts).toEqual(['Internal Server Error']);
  });

  it('shows only the newest load’s conversation when an older reply comes late', async () => {
    app.server.setScenario({ slow: { [`/api/v4/customer/chat/get-messages/seller/${LONG_CHAT_SELLER_ID}`]: 200 } });
    const older = chat.getMessageList(LONG_CHAT_SELLER_ID, 1);
    await chat.getMessageList(CHAT_SELLER_ID, 1);
    await older;
    expect(chat.messages).toHaveLength(conversation().length);
  });

  it('sends text and two pictures in one request, then drops the pictures and reloads', async () => {
    jest.mocked(pickMultipleImages).mockResolvedValue([
      { uri: 'file:///pics/a.png', fileName: 'a.png' },
      { uri: 'file:///pics/b.png', fileName: 'b.png' },
    ]);
    await chat.pickMultipleImage(false);
    const spy = jest.mocked(postMultipart);
    const reply = await chat.sendMessage(new MessageBody(CHAT_SELLER_ID, '  two shades  '));
    expect(reply?.status).toBe(200);
    const [url, fields, files, headers] = spy.mock.calls[0];
    expect(url).toBe(`${app.server.url}api/v4/customer/chat/send-message/seller`);
    expect(fields).toEqual({ id: String(CHAT_SELLER_ID), message: '  two shades  ' });
    expect((files as readonly UploadFile[]).map((f) => [f.name, f.contentType])).toEqual([
      ['image[]', 'image/jpg'],
      ['image[]', 'image/jpg'],
    ]);
    expect(headers).toEqual({ Authorization: 'Bearer sample-customer-token' });
    expect(lastSent()).toMatchObject({ message: '  two shades  ', sentByCustomer: true });
    expect(lastSent().attachments).toHaveLength(2);
    expect([chat.pickedImages, chat.isLoading]).toEqual([[], false]);
    await new Promise((r) => setTimeout(r, 100));
    expect(chat.messages.at(-1)?.attachment).toEqual(lastSent().attachments);
  });

  it.each([
    [
      'refused',
      () => app.server.setScenario({ failing: { '/api/v4/customer/chat/send-message': 403 } }),
      'Failing on purpose (403)',
    ],
    [
      'not sent at all',
      () => jest.mocked(postMultipart).mockRejectedValue(new TypeError('Network request failed')),
      'message_not_sent',
    ],
  ])('keeps the pictures of a %s send, says why and clears the loading state', async (_, arrange, shown) => {
    jest.mocked(pickMultipleImages).mockResolvedValue([{ uri: 'file:///pics/a.png', fileName: 'a.png' }]);
    await chat.pickMultipleImage(false);
    arrange();
    const before = conversation().length;
    await chat.sendMessage(new MessageBody(CHAT_SELLER_ID, 'hello'));
    expect([chat.pickedImages.length, chat.isLoading]).toEqual([1, false]);
    expect(app.toasts).toEqual([shown]);
    expect(conversation()).toHaveLength(before);
  });

  it('sends once while a send runs', async () => {
    const first = chat.sendMessage(new MessageBody(CHAT_SELLER_ID, 'once'));
    expect(await chat.sendMessage(new MessageBody(CHAT_SELLER_ID, 'once'))).toBeNull();
    await first;
    expect(conversation().filter((m) => m.message === 'once')).toHaveLength(1);
  });

  it('adds picked pictures in order and removes one by its place', async () => {
    jest.mocked(pickMultipleImages).mockResolvedValueOnce([
      { uri: 'u1', fileName: '1.jpg' },
      { uri: 'u2', fileName: '2.jpg' },
    ]);
    jest.mocked(pickMultipleImages).mockResolvedValueOnce([{ uri: 'u3', fileName: '3.jpg' }]);
    await chat.pickMultipleImage(false);
    await chat.pickMultipleImage(false);
    await chat.pickMultipleImage(true, { index: 1 });
    expect(chat.pickedImages.map((p) => p.uri)).toEqual(['u1', 'u3']);
  });
});

describe('the chat send on the sample server', () => {
  const app = useCatalogueApp();
  beforeEach(() => jest.mocked(postMultipart).mockImplementation(nodePostMultipart()));
  const send = (fields: Record<string, string>, pictures = 0) =>
    nodePostMultipart()(
      `${app.server.url}api/v4/customer/chat/send-message/seller`,
      fields,
      Array.from({ length: pictures }, (_, i) => ({ name: 'image[]', uri: `p${i}`, fileName: `p${i}.jpg` })),
      { Authorization: 'Bearer sample-customer-token' },
    );

  it.each([
    ['an unknown seller', { id: '99999', message: 'hi' }, 0],
    ['no text and no picture', { id: String(CHAT_SELLER_ID), message: '' }, 0],
  ])('refuses %s', async (_, fields, pictures) => {
    expect((await send(fields, pictures)).status).toBe(403);
  });

  it('stores sent pictures and serves them under the chatting folder', async () => {
    expect((await send({ id: String(CHAT_SELLER_ID), message: '' }, 1)).status).toBe(200);
    const [name] = app.server.state.chat.conversations.get(conversationKey(1, CHAT_SELLER_ID))!.at(-1)!.attachments;
    expect(app.server.state.uploads.get(`chatting/${name}`)?.contentType).toBe('image/png');
  });
});
