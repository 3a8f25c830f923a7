/*
 * Checks how notification replies are read and how the controller keeps the page it fetched. The
 * first group feeds plain objects to the model. The second runs the controller against the sample
 * server and looks at the held page, the request log, the toasts and the calls to a listener. The
 * last test gives the controller held replies, so that they can be answered in the wrong order.
 */
import { JsonKindError } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { answerNewerFirst, heldReplies } from '../../../test_utils/held_reply';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { NotificationItemModel } from '../domain/models/notification_item_model';
import { NotificationController } from './notification_controller';

/**
 * A valid entry that the tests spread and then change, so that a failure can be put down to the
 * changed field.
 */
const entry = { id: 1, title: 'New yarns', notification_count: 1 };

describe('NotificationItemModel.fromJson', () => {
  it('reads counts and ids sent as numbers or as numeric text', () => {
    const page = NotificationItemModel.fromJson({
      total_size: 14,
      offset: 1,
      new_notification: 5,
      notification: [
        { ...entry, notification_count: '3', notification_seen_by: { id: 9, user_id: '4', notification_id: 1 } },
        { ...entry, id: 2, notification_count: 2 },
      ],
    });
    const [first, second] = page.notification!;
    expect([first.notificationCount, first.notificationSeenBy?.userId, second.notificationCount]).toEqual([3, 4, 2]);
    // The second entry has no seen-by record and must give null, not undefined.
    expect([page.totalSize, page.offset, page.newNotification, second.notificationSeenBy]).toEqual([14, 1, 5, null]);
  });

  it('keeps the list absent, not empty, when the reply has none', () => {
    expect(NotificationItemModel.fromJson({ total_size: 0 }).notification).toBeNull();
  });

  // An undefined value in the spread replaces the 1 of the sample entry, which stands for a
  // missing count. A single bad entry fails the whole page, as the error comes out of the page's
  // own fromJson.
  it.each([
    ['a count that is no number', { notification_count: 'many' }],
    ['no count', { notification_count: undefined }],
    ['a title that is no text', { title: 5 }],
    ['a seen-by without a user', { notification_seen_by: { notification_id: 1 } }],
  ])('fails on %s', (_name, change) => {
    expect(() => NotificationItemModel.fromJson({ notification: [{ ...entry, ...change }] })).toThrow(JsonKindError);
  });
});

describe('NotificationController against the sample server', () => {
  const app = useCatalogueApp();
  let notifications: NotificationController;
  let notified: jest.Mock;
  beforeEach(() => {
    notifications = navigatorKey.controller(NotificationController);
    notified = jest.fn();
    // Added before any load, so the calls counted later come from the test's own loads.
    notifications.addListener(notified);
  });
  const ids = () => notifications.notificationItemModel?.notification?.map((n) => n.id);

  it('asks the same first page of ten each time, signed in or not', async () => {
    await notifications.getNotificationList();
    const first = notifications.notificationItemModel;
    const seeded = app.server.state.shoppers.notifications;
    expect([first?.totalSize, ids()]).toEqual([seeded.length, seeded.slice(0, 10).map((n) => n.id)]);

    await signInSampleCustomer();
    await notifications.getNotificationList();
    // Compares by identity: the second reply must be read into a new page even though the request
    // has the same address.
    expect(notifications.notificationItemModel).not.toBe(first);
    const sent = app.server.state.requestLog.map((r) => [r.url, r.headers.authorization]);
    // Signing in changes the header alone; guest_id stays 1. Before the sign-in the header carries
    // the text "Bearer null".
    expect(sent).toEqual([
      ['/api/v4/notifications?limit=10&guest_id=1&offset=1', 'Bearer null'],
      ['/api/v4/notifications?limit=10&guest_id=1&offset=1', 'Bearer sample-customer-token'],
    ]);
    expect([notified.mock.calls.length, app.toasts]).toEqual([2, []]);
  });

  it.each<[string, () => void, string]>([
    [
      'a failed request',
      () => app.server.setScenario({ failing: { '/api/v4/notifications': 500 } }),
      'Internal Server Error',
    ],
    [
      'an entry it cannot read',
      () => app.server.answer('/api/v4/notifications', { notification: [{ ...entry, notification_count: null }] }),
      'Unexpected error occured',
    ],
  ])('keeps the page it had after %s, reports it and completes', async (_name, arrange, shown) => {
    // This load has to succeed, so that there is a page to keep when the arranged failure hits the
    // next one.
    await notifications.getNotificationList();
    const held = notifications.notificationItemModel;
    arrange();
    await expect(notifications.getNotificationList()).resolves.toBeUndefined();
    // The listener is called twice because the controller notifies after a failed load too.
    expect([notifications.notificationItemModel === held, notified.mock.calls.length, app.toasts]).toEqual([
      true,
      2,
      [shown],
    ]);
  });
});

it('keeps the page of the newest fetch when an older reply comes last', async () => {
  const held = heldReplies(2);
  const controller = new NotificationController({ getList: held.next });
  // The newer fetch's total of 2 must stand. The older reply arrives afterwards and is dropped by
  // the controller's isLatest check before it is read.
  await answerNewerFirst(held, () => controller.getNotificationList(), { total_size: 1 }, { total_size: 2 });
  expect(controller.notificationItemModel?.totalSize).toBe(2);
});
