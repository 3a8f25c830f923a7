/*
 * Renders the profile screen over the real controller and replaces single methods on the
 * repository's prototype, so a test decides when and how the server answers. One test holds back
 * the first load to see the screen without a profile; the other refuses an update and checks what
 * stays on screen and in the controller.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { heldReply } from '../../../test_utils/held_reply';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { ProfileController } from '../controllers/profile_controller';
import { ProfileRepository } from '../domain/repositories/profile_repository';
import { ProfileScreen } from './profile_screen';

describe('ProfileScreen', () => {
  const app = useCatalogueApp();
  // Rendering the whole screen may outlast Jest's default limit of five seconds.
  jest.setTimeout(20_000);

  const value = (screen: Awaited<ReturnType<typeof renderWithProviders>>, id: string) =>
    screen.getByTestId(`profile.${id}.input`).props.value as string;

  it('opened before the profile has loaded: a placeholder and an update button that is off, then the form', async () => {
    await signInSampleCustomer();
    // The profile's reply waits until the placeholder has been seen.
    const held = heldReply();
    // Set before rendering, because the screen asks for the profile as soon as it mounts. The
    // prototype is replaced, so the repository instance the app builds picks it up.
    const load = jest.spyOn(ProfileRepository.prototype, 'getProfileInfo').mockReturnValue(held.promise);
    const screen = await renderWithProviders(<ProfileScreen />, { baseUrl: app.server.url });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile.placeholder')).toBeTruthy();
    expect(screen.getByTestId('profile.update')).toBeDisabled();
    // Answering inside act lets the state changes that follow settle before the form is looked
    // for.
    await act(async () =>
      held.answer({ id: 1, f_name: 'Ayesha', l_name: 'Rahman', email: 'ayesha@example.com', phone: '+8801711000001' }),
    );
    await waitFor(() => expect(screen.getByTestId('profile.form')).toBeTruthy());
    expect(value(screen, 'firstName')).toBe('Ayesha');
    expect(value(screen, 'email')).toBe('ayesha@example.com');
    // The profile has a phone, so it cannot be typed over; the e-mail never can.
    expect(screen.getByTestId('profile.phone.input').props.editable).toBe(false);
    expect(screen.getByTestId('profile.email.input').props.editable).toBe(false);
    expect(screen.getByTestId('profile.update')).not.toBeDisabled();
  });

  it('a refused update keeps the typed name on screen and the held profile as it was', async () => {
    await signInSampleCustomer();
    // With a profile already held, the screen opens straight on the form and starts no load of its
    // own.
    await navigatorKey.controller(ProfileController).getUserInfo();
    const upload = jest
      .spyOn(ProfileRepository.prototype, 'updateProfile')
      .mockResolvedValue({ status: 422, reasonPhrase: 'Unprocessable Entity', body: '{}' });
    const screen = await renderWithProviders(<ProfileScreen />, { baseUrl: app.server.url });
    fireEvent.changeText(screen.getByTestId('profile.firstName.input'), 'Aisha');
    await act(async () => fireEvent.press(screen.getByTestId('profile.update')));
    await waitFor(() => expect(app.toasts).toEqual(['422 Unprocessable Entity']));
    expect(upload).toHaveBeenCalledTimes(1);
    // The edited copy went out with the new name, while the controller still holds the old one.
    expect(upload.mock.calls[0][0].fName).toBe('Aisha');
    expect(navigatorKey.controller(ProfileController).userInfoModel?.fName).toBe('Ayesha');
    expect(value(screen, 'firstName')).toBe('Aisha');
    // The heading shows the held profile, not the text being typed.
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Ayesha Rahman');
  });
});
