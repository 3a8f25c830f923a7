/*
 * Runs the contact controller against the sample server and checks what arrives there, which
 * toasts appear and what reply the caller gets. Each test takes its controller from the navigator
 * key once the app helper is in place, then compares the server's stored messages with the toasts.
 */
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { ContactUsBody } from '../domain/models/contact_us_body';
import { ContactUsController } from './contact_us_controller';

/**
 * The line break in the message and the space in the number show that the texts reach the server
 * unaltered.
 */
const body = new ContactUsBody('Ayesha Rahman', 'ayesha@example.com', '0171 234', 'Dyed lots', 'Two lines\nof text');

describe('ContactUsController against the sample server', () => {
  const app = useCatalogueApp();
  let contact: ContactUsController;
  beforeEach(() => {
    contact = navigatorKey.controller(ContactUsController);
  });

  it('posts the five texts in their order and, by default, says the message went', async () => {
    await signInSampleCustomer();
    const notified = jest.fn();
    contact.addListener(notified);
    const reply = await contact.contactUs(body);
    expect(reply.isOk).toBe(true);
    // One call comes before the request goes out and one after the reply has been handled.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(Object.keys(body.toJson())).toEqual(['name', 'email', 'mobile_number', 'subject', 'message']);
    // The id comes from the sample sign-in above, not from the body, which carries only the five
    // texts.
    expect(app.server.state.contactMessages).toEqual([expect.objectContaining({ ...body.toJson(), customerId: 1 })]);
    expect(app.toasts).toEqual(['message_sent_successfully']);
  });

  it('leaves the success message to a caller that asks for none', async () => {
    expect((await contact.contactUs(body, { showMsg: false })).isOk).toBe(true);
    expect(app.server.state.contactMessages).toHaveLength(1);
    expect(app.toasts).toEqual([]);
  });

  it.each([
    ['refused by the server', () => undefined, 'The email must be a valid email address.'],
    [
      'failing on purpose',
      () => app.server.setScenario({ failing: { '/api/v4/contact-us': 403 } }),
      'Failing on purpose (403)',
    ],
  ])('reports a request %s and hands the reply back', async (_, arrange, shown) => {
    // The first row arranges nothing, because the malformed address below is itself what the
    // server refuses. In the second the scenario's 403 supplies the expected text instead.
    arrange();
    const reply = await contact.contactUs(
      new ContactUsBody(body.name, 'not-an-address', body.mobileNumber, body.subject, body.message),
      { showMsg: false },
    );
    expect(reply.isOk).toBe(false);
    expect(app.toasts).toEqual([shown]);
    expect(app.server.state.contactMessages).toEqual([]);
  });

  it('reports a server that does not answer, and never throws', async () => {
    app.server.setScenario({ down: true });
    const reply = await contact.contactUs(body);
    // With no answer there is no response to read, so the caller finds only an error text.
    expect(reply.response).toBeNull();
    expect(reply.error).toEqual(expect.any(String));
    expect(app.toasts).not.toContain('message_sent_successfully');
  });
});
