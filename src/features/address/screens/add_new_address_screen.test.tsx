/*
 * Runs the address form in a rendered app against the sample server, for guests and for a
 * signed-in shopper. The shared open helper sets the server's scenario, loads the configuration
 * and renders the form above another page; the tests then type and pick by test id. A closed form
 * shows in the navigation stack, a saved address in the server's own state, and a refusal in the
 * messages. Controllers outlive a single form, which one test uses to see what a second form
 * starts with.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AuthController } from '../../auth/controllers/auth_controller';
import { LocationController } from '../../location/controllers/location_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { AddressController } from '../controllers/address_controller';
import { AddNewAddressScreen } from './add_new_address_screen';

describe('AddNewAddressScreen', () => {
  const app = useCatalogueApp();
  // A function, so each call reads the server's book as it is now, and not as it was before the
  // save.
  const saved = () => app.server.state.addressBook.addresses;
  const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);

  async function open({ isBilling = false, scenario = {} } = {}) {
    // Has to come before initConfig, so that the configuration is loaded under the restrictions
    // the test asks for.
    app.server.setScenario(scenario);
    await navigatorKey.controller(SplashController).initConfig();
    // The page beneath gives the form somewhere to return to, so closing shows as a stack holding
    // NewAppVersion alone.
    const screen = await renderWithProviders(
      <AddNewAddressScreen route={{ key: 'form', name: 'AddNewAddressScreen', params: { isBilling } }} />,
      { baseUrl: app.server.url, beneath: 'NewAppVersion' },
    );
    const type = (id: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`address_form.${id}.input`), text);
    // Opens the field's list, waits for its items and presses the one whose whole text equals the
    // label. An unknown label throws with the texts that were offered, which tells a wrong label
    // from a list that never opened.
    const pick = async (id: string, label: string) => {
      fireEvent.press(screen.getByTestId(`address_form.${id}`));
      // The anchors and the digits limit the match to the items themselves, such as
      // address_form.zip.item.0, and shut out longer ids that merely begin the same way.
      const items = await screen.findAllByTestId(new RegExp(`^address_form\\.${id}\\.item\\.\\d+$`));
      const item = items.find((i) => textOf(i) === label);
      if (!item) throw new Error(`${label} is not offered by ${id}: ${items.map(textOf).join(', ')}`);
      fireEvent.press(item);
    };
    const offered = async (id: string) => {
      fireEvent.press(screen.getByTestId(`address_form.${id}`));
      const items = await screen.findAllByTestId(new RegExp(`^address_form\\.${id}\\.item\\.\\d+$`));
      const texts = items.map(textOf);
      // Closes the list again without choosing, so that a later pick on the same field starts from
      // a closed one.
      fireEvent.press(screen.getByTestId(`address_form.${id}.barrier`));
      return texts;
    };
    return { screen, type, pick, offered };
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const textOf = (node: any): string => (typeof node === 'string' ? node : (node.children ?? []).map(textOf).join(''));

  it('walks the China choices, each one clearing those below it, and another country clearing all three', async () => {
    const { screen, pick } = await open({ scenario: { deliveryCountryRestriction: true } });
    // The country list arrives after the form is shown. Picking looks at the items just once, so
    // the list has to be loaded first.
    await waitFor(() => expect(navigatorKey.controller(AddressController).restrictedCountryList).toContain('中国'));
    expect(screen.getByTestId('address_form.city')).toBeTruthy();
    await pick('country', '中国');
    // Choosing China takes the typed city field away; the city now comes from the China choices.
    expect(screen.queryByTestId('address_form.city')).toBeNull();
    await pick('province', 'Zhejiang');
    await pick('china_city', 'Shaoxing');
    await pick('area', 'Keqiao');
    await pick('province', 'Guangdong');
    // The new province sends the city back to its prompt, and with no city there is no area field
    // at all.
    expect(screen.getByTestId('address_form.china_city.value')).toHaveTextContent('Select city');
    expect(screen.queryByTestId('address_form.area')).toBeNull();
    await pick('china_city', 'Guangzhou');
    await pick('country', 'Germany');
    expect(screen.queryByTestId('address_form.china')).toBeNull();
    expect(screen.getByTestId('address_form.city')).toBeTruthy();
    const address = navigatorKey.controller(AddressController);
    // Leaving China must empty the controller's selections too, not just hide the fields, since
    // the controller keeps them beyond the form.
    expect([address.selectedProvince, address.selectedCity, address.selectedArea]).toEqual([null, null, null]);
  });

  it('saves a guest’s China address by the chosen labels and closes; the street text stays for the next form', async () => {
    const { screen, type, pick } = await open({ isBilling: true, scenario: { deliveryCountryRestriction: true } });
    await waitFor(() => expect(navigatorKey.controller(AddressController).restrictedCountryList).toContain('中国'));
    type('contact_name', 'Li Wei');
    type('phone', '13800000003');
    type('email', 'li@example.test');
    fireEvent.press(screen.getByTestId('address_form.type.office'));
    await pick('country', '中国');
    await pick('province', 'Zhejiang');
    await pick('china_city', 'Shaoxing');
    await pick('area', 'Keqiao');
    type('street', 'No. 8 Textile Road');
    type('zip', '312030');
    // The book may already hold addresses, so the test compares with the count taken before the
    // save.
    const before = saved().length;
    fireEvent.press(screen.getByTestId('address_form.save'));
    await waitFor(() => expect(stack()).toEqual(['NewAppVersion']));
    expect(saved()).toHaveLength(before + 1);
    const guestId = navigatorKey.controller(AuthController).getGuestToken();
    // The picked 中国 is saved as China, the places are saved by their labels, and the phone number
    // gets the calling code in front. The owner shows that the address went to this guest.
    expect(saved().at(-1)).toMatchObject({
      owner: `guest:${guestId}`,
      contactPersonName: 'Li Wei',
      addressType: 'office',
      city: 'Shaoxing',
      province: 'Zhejiang',
      area: 'Keqiao',
      country: 'China',
      phone: `${navigatorKey.controller(AuthController).countryDialCode}13800000003`,
      latitude: '000',
      longitude: '000',
      isBilling: true,
      email: 'li@example.test',
    });
    expect(app.toasts).toEqual(['Successfully added!']);
    // Saved in China: the choices are cleared; the street text and the chosen type stay.
    const address = navigatorKey.controller(AddressController);
    expect(address.selectedProvince).toBeNull();
    // A second form in the same run shows what was left behind: the street text is held by the
    // location controller and the chosen type by the address controller.
    const again = await open();
    expect(again.screen.getByTestId('address_form.street.input').props.value).toBe('No. 8 Textile Road');
    expect(again.screen.getByTestId('address_form.type.office').props.accessibilityState).toEqual({ checked: true });
    expect(navigatorKey.controller(LocationController).addressTextController.text).toBe('No. 8 Textile Road');
  });

  it('gives a signed-in shopper no e-mail field nor calling code picker, and starts from the profile', async () => {
    await signInSampleCustomer();
    // The profile has to be loaded before the form opens, because the form takes its first name
    // and phone values from it.
    await navigatorKey.controller(ProfileController).getUserInfo();
    const profile = navigatorKey.controller(ProfileController).userInfoModel!;
    const { screen, type } = await open();
    expect(screen.queryByTestId('address_form.email')).toBeNull();
    expect(screen.queryByTestId('address_form.phone.code_picker')).toBeNull();
    expect(screen.getByTestId('address_form.contact_name.input').props.value).toBe(`${profile.fName} ${profile.lName}`);
    // Without a delivery restriction the country comes from a searchable dialog and not from an
    // item list, so pick cannot be used; the search brings the wanted country to row 0.
    fireEvent.press(screen.getByTestId('address_form.country'));
    fireEvent.changeText(await screen.findByTestId('address_form.country.dialog.search'), 'Bangladesh');
    fireEvent.press(await screen.findByTestId('address_form.country.dialog.row.0'));
    type('street', 'House 1, Road 2');
    type('city', 'Dhaka');
    type('zip', '1205');
    fireEvent.press(screen.getByTestId('address_form.save'));
    await waitFor(() => expect(stack()).toEqual(['NewAppVersion']));
    // The phone was never typed, so it equals the profile's number. The province stays null
    // because the country is not China.
    expect(saved().at(-1)).toMatchObject({
      owner: 'customer:1',
      country: 'Bangladesh',
      city: 'Dhaka',
      province: null,
      phone: profile.phone,
      isBilling: false,
    });
  });

  it('offers only the delivery zip codes that have one, and keeps the form when the server refuses', async () => {
    const { screen, type, pick, offered } = await open({ scenario: { deliveryZipRestriction: true } });
    await waitFor(() => expect(navigatorKey.controller(AddressController).restrictedZipList).toHaveLength(5));
    // Five entries are loaded but four are offered, as the entry without a zip code is left out.
    expect(await offered('zip')).toEqual(['1205', '1230', '400001', '100020']);
    type('contact_name', 'Ana');
    type('phone', '1711000000');
    // The text is not empty, so the form lets it through and the server's check is the one that
    // refuses it.
    type('email', 'not-an-address');
    fireEvent.press(screen.getByTestId('address_form.country'));
    fireEvent.changeText(await screen.findByTestId('address_form.country.dialog.search'), 'India');
    fireEvent.press(await screen.findByTestId('address_form.country.dialog.row.0'));
    type('street', 'Plot 3');
    type('city', 'Mumbai');
    await pick('zip', '400001');
    fireEvent.press(screen.getByTestId('address_form.save'));
    await waitFor(() => expect(app.toasts).toEqual(['The email must be a valid email address.']));
    // After the refusal the form must still be open with the typed email and the picked zip in
    // place, so the shopper can correct it and save again.
    expect(await screen.findByTestId('address_form.save')).toBeTruthy();
    expect(screen.getByTestId('address_form.email.input').props.value).toBe('not-an-address');
    expect(screen.getByTestId('address_form.zip.value')).toHaveTextContent('400001');
  });

  it('stops at the first empty field with its message and sends nothing', async () => {
    const { screen, type } = await open();
    // With the name filled in, the phone is the next empty field, so its message is the only one
    // expected although later fields are empty too.
    type('contact_name', 'Ana');
    fireEvent.press(screen.getByTestId('address_form.save'));
    expect(app.toasts).toEqual(['Contact person phone is required']);
    expect(app.server.requestsTo('/api/v4/customer/address/add')).toEqual([]);
  });
});
