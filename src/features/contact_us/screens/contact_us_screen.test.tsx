/*
 * Covers the contact page at three levels: the form check as a plain function, the link helpers
 * with `Linking` mocked, and the whole screen against the sample server. The screen tests share an
 * `open` helper that loads the configuration, renders the page and returns functions for filling
 * in and reading the fields. Results are judged by the toasts, the field values and the messages
 * the server has stored.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { AuthController } from '../../auth/controllers/auth_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { launchUrl, openWhatsapp } from '../widgets/contact_links';
import { ContactUsScreen, checkContactForm } from './contact_us_screen';

/**
 * A complete form that passes the check; tests override single fields, so any toast about a
 * missing field stems from the override.
 */
const filled = { name: 'Ana Ruiz', email: 'ana@example.test', mobile: '1711000000', subject: 'Samples', message: 'Hi' };

describe('checkContactForm', () => {
  it.each([
    ['every field empty', {}, 'name_is_required'],
    [
      'the mobile number empty, whatever follows',
      { name: 'A', email: 'e', subject: '', message: '' },
      'phone_is_required',
    ],
    ['a name of blanks', { ...filled, name: '   ' }, 'name_is_required'],
    ['no e-mail', { ...filled, email: '' }, 'email_is_required'],
    ['no subject', { ...filled, subject: ' ' }, 'subject_is_required'],
    ['no message', { ...filled, message: '' }, 'message_is_required'],
  ])('with %s asks for the first missing field', (_, texts, key) => {
    // Every text starts empty and the row's own texts are laid over it. In the second row name and
    // e-mail are given while mobile, subject and message are empty, and mobile wins because it
    // comes first in the form.
    expect(checkContactForm({ name: '', email: '', mobile: '', subject: '', message: '', ...texts })).toEqual({
      missing: key,
    });
  });

  it('sends the five texts trimmed, the mobile number without any calling code', () => {
    const checked = checkContactForm({ ...filled, name: '  Ana Ruiz ', mobile: ' 1711000000 ' });
    // The `in` test narrows the union before `body` is read; had a field been reported missing,
    // the comparison would be with `false` and fail.
    expect('body' in checked && checked.body.toJson()).toEqual({
      name: 'Ana Ruiz',
      email: 'ana@example.test',
      mobile_number: '1711000000',
      subject: 'Samples',
      message: 'Hi',
    });
  });
});

describe('the contact links', () => {
  it('says when a mail or phone address cannot be opened, and asks before opening the messaging app', async () => {
    const toast = jest.spyOn(require('../../../common/basewidget/show_custom_snackbar'), 'showCustomSnackBar');
    toast.mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Only the first call is rejected, which is the mail link's; the messaging link further down
    // gets its own resolved value.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no mail app'));
    await launchUrl('mailto:support@kestavorn.test');
    expect(toast).toHaveBeenCalledWith('Could not launch mailto:support@kestavorn.test');

    // The first check answers no and the second yes, so the two identical calls below take
    // different paths.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    open.mockResolvedValue(true);
    await openWhatsapp('+8801000000001');
    // The single call counted is the earlier mail link, so the refused messaging link opened
    // nothing.
    expect(open).toHaveBeenCalledTimes(1);
    await openWhatsapp('+8801000000001');
    // The plus sign has to be encoded as `%2B`, because a bare plus in a query string can be read
    // as a space.
    expect(open).toHaveBeenLastCalledWith('whatsapp://send?phone=%2B8801000000001&text=');
    jest.restoreAllMocks();
  });
});

describe('ContactUsScreen', () => {
  const app = useCatalogueApp();
  const received = () => app.server.state.contactMessages;

  async function open() {
    // The configuration must be loaded before rendering, since the screen applies the calling code
    // in an effect that runs only on mount.
    await navigatorKey.controller(SplashController).initConfig();
    const screen = await renderWithProviders(<ContactUsScreen />, { baseUrl: app.server.url });
    const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`contact.${id}.input`), text);
    const fill = (texts: Partial<typeof filled>) => {
      // The e-mail input has the id `email_field` because `contact.email` already belongs to the
      // row showing the marketplace's address.
      for (const [k, v] of Object.entries({ ...filled, ...texts })) type(k === 'email' ? 'email_field' : k, v);
    };
    const value = (id: string) => screen.getByTestId(`contact.${id}.input`).props.value;
    return { screen, fill, value };
  }

  it('shows the configured address, mail, phone and messaging number, and takes the configured calling code', async () => {
    const { screen } = await open();
    const config = navigatorKey.controller(SplashController).configModel!;
    expect(screen.getByTestId('contact.address.text')).toHaveTextContent(config.companyAddress);
    expect(screen.getByTestId('contact.email.text')).toHaveTextContent(config.companyEmail!);
    expect(screen.getByTestId('contact.phone.text')).toHaveTextContent(config.companyPhone);
    expect(screen.getByTestId('contact.whatsapp.text')).toHaveTextContent(config.companyWhatsapp);
    expect(navigatorKey.controller(AuthController).countryDialCode).toBe('+880');
  });

  it('sends the message once for a double tap and then empties the form', async () => {
    const { screen, fill, value } = await open();
    fill({ name: ' Ana Ruiz ' });
    fireEvent.press(screen.getByTestId('contact.send'));
    // The spinner has taken the button's place by now, leaving nothing for a second tap to hit.
    expect(screen.queryByTestId('contact.send')).toBeNull();
    await waitFor(() => expect(value('name')).toBe(''));
    expect(received()).toHaveLength(1);
    expect(received()[0]).toMatchObject({ name: 'Ana Ruiz', mobile_number: '1711000000', message: 'Hi' });
    expect(app.toasts).toEqual(['Message sent successfully']);
    expect(['email_field', 'mobile', 'subject', 'message'].map(value)).toEqual(['', '', '', '']);
  });

  it('keeps the texts of a refused message and shows the server’s reason', async () => {
    const { screen, fill, value } = await open();
    fill({ email: 'not-an-address' });
    fireEvent.press(screen.getByTestId('contact.send'));
    await waitFor(() => expect(app.toasts).toHaveLength(1));
    // The toast is shown before the controller returns its reply, so the test also waits for the
    // button to come back before reading the fields.
    await screen.findByTestId('contact.send');
    expect(value('email_field')).toBe('not-an-address');
    expect(value('message')).toBe('Hi');
    expect(received()).toEqual([]);
  });

  it('sends nothing while a field is empty', async () => {
    const { screen, fill } = await open();
    fill({ subject: '  ' });
    fireEvent.press(screen.getByTestId('contact.send'));
    // No waiting is needed: the check and its toast run before the first `await` in `send`.
    expect(app.toasts).toEqual(['Subject is required']);
    expect(app.server.requestsTo('/api/v4/contact-us')).toEqual([]);
  });
});
