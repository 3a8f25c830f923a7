/*
 * Collects one shipping or billing address and sends it through `AddressController`. Name, phone,
 * email, city and typed zip live in text controllers made for this opening, and the kind, country
 * and picked zip in local state. The street, dial code, type chip and Chinese province, city and
 * area are held by shared controllers instead. An effect on mount asks for the chips and dropdown
 * lists, and the splash config decides whether country and zip are picked from a restricted list
 * or entered freely. Saving gathers all these sources into one object, checks it, and only then
 * converts and sends it.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CodePickerWidget } from '../../../common/basewidget/code_picker_widget';
import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { CustomButton } from '../../../common/basewidget/custom_button';
import { CustomTextFieldWidget } from '../../../common/basewidget/custom_text_field_widget';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { useCloseThisPage } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import type { RootStackParamList } from '../../../helper/routes';
import { FocusNode, TextEditingController } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { ValidateCheck } from '../../../helper/validate_check';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { LocationController } from '../../location/controllers/location_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { AddressController } from '../controllers/address_controller';
import { AddressDropDown } from '../widgets/address_drop_down';
import { Address, addressToSave, countryCodeFromName, firstFailedCheck } from '../widgets/address_form';

/**
 * Shared by the province, city and area dropdowns. A place whose label is null shows as an empty
 * string, so the dropdown gets a string for every item.
 */
const placeLabel = (p: { label: string | null }) => p.label ?? '';

/** The form's own texts, made anew at each opening; a signed-in shopper's name and phone come from the profile. */
function newTexts() {
  // Read straight from the controller, not through a hook, because this runs inside a state
  // initialiser. The profile is therefore taken as it stands at opening: one that arrives later
  // does not fill the fields or overwrite what was typed. The fallbacks inside the template keep
  // the word "null" out of the name: `fName` "Ann" and `lName` "Lee" give "Ann Lee".
  const profile = navigatorKey.controller(ProfileController).userInfoModel;
  return {
    contactName: new TextEditingController(profile ? `${profile.fName ?? ''} ${profile.lName ?? ''}` : ''),
    phone: new TextEditingController(profile?.phone ?? ''),
    email: new TextEditingController(),
    city: new TextEditingController(),
    zip: new TextEditingController(),
  };
}

/**
 * `required` only adds the star in the error colour; it enforces nothing. Whether a value is
 * really needed is decided by `firstFailedCheck` on saving, so a change to one has to be matched
 * by hand in the other.
 */
function Title({ text, required = false }: { text: string; required?: boolean }) {
  const theme = useAppTheme();
  return (
    <Text style={[textMedium, styles.title, { color: theme.bodyLargeColor }]}>
      {text}
      {required ? <Text style={{ color: theme.colorScheme.error }}> *</Text> : null}
    </Text>
  );
}

/** The address type chips: home, office, others; the chosen one in full colour. */
function AddressTypeChips() {
  const theme = useAppTheme();
  // The choice is kept in the controller as a position in `addressTypeList`, not as component
  // state, which is why this component needs no props: `save` reads the same list and index. While
  // the list is empty no chip is drawn.
  const address = useController(AddressController);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {address.addressTypeList.map((label, i) => {
        // Comparing positions means at most one chip is chosen. With index 1 the second chip gets
        // the full primary colour on border, icon and text, and the others get the fainter tints.
        // The same flag feeds the accessibility state, so what is seen and what is announced
        // agree.
        const chosen = i === address.selectedAddressTypeIndex;
        return (
          <Pressable
            key={label.name}
            testID={`address_form.type.${label.name}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => address.updateAddressIndex(i)}
            style={[styles.chip, { borderColor: chosen ? theme.primaryColor : withOpacity(theme.primaryColor, 0.125) }]}
          >
            <Image
              source={assetImage(label.icon)}
              style={styles.chipIcon}
              tintColor={chosen ? theme.primaryColor : withOpacity(theme.primaryColor, 0.35)}
            />
            <Text style={[textRegular, { color: chosen ? theme.primaryColor : theme.bodyLargeColor }]}>
              {getTranslated(label.name)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Holds no state of its own: the screen says whether it is chosen and changes the kind in
 * `onPress`. A kind other than shipping gets the billing label, so a third kind would need its own
 * text here.
 */
function KindRadio({ kind, chosen, onPress }: { kind: Address; chosen: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`address_form.kind.${kind}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={[styles.radioRing, { borderColor: chosen ? theme.primaryColor : theme.hintColor }]}>
        {chosen ? <View style={[styles.radioDot, { backgroundColor: theme.primaryColor }]} /> : null}
      </View>
      <Text style={[textRegular, { color: theme.bodyLargeColor }]}>
        {getTranslated(kind === Address.shipping ? 'shipping_address' : 'billing_address')}
      </Text>
    </Pressable>
  );
}

/** The form for a new shipping or billing address; it closes once the server has taken the address. */
export function AddNewAddressScreen({ route }: { route: RouteProp<RootStackParamList, 'AddNewAddressScreen'> }) {
  const theme = useAppTheme();
  // The bottom inset is added to the scroll content's padding, so the save button can be scrolled
  // clear of the system bar. An inset of 34, for example, gives 24 + 34 = 58.
  const insets = useSafeAreaInsets();
  // Hooks may run only while rendering, so the closing function is fetched here and called later,
  // from the asynchronous `save`.
  const close = useCloseThisPage();
  const address = useController(AddressController);
  // The street field writes into this controller's `addressTextController`, not into one from
  // `newTexts`. Text already in that controller therefore appears when the form opens, unlike in
  // the other fields.
  const location = useController(LocationController);
  const auth = useController(AuthController);
  const config = useController(SplashController).configModel;
  // Guests get an email field and a dial code picker, and the phone field then leads to email. For
  // signed-in shoppers both are left out and the phone leads straight to the street. The flag also
  // goes into the saved values.
  const signedIn = auth.isLoggedIn();
  // The function itself is passed, not its result, so React runs it once, for the first render.
  // Writing `newTexts()` would build five unused text controllers on every later render.
  const [texts] = useState(newTexts);
  // Kept in state so that each field sees the same nodes on every render. The chain depends on
  // this: a field's `nextFocus` must be the very object that another field received as its
  // `focusNode`.
  const [focus] = useState(() => ({
    contactName: new FocusNode(),
    phone: new FocusNode(),
    email: new FocusNode(),
    street: new FocusNode(),
    city: new FocusNode(),
    zip: new FocusNode(),
  }));
  // The route parameter sets only the starting choice. The two radios can change it afterwards,
  // and the saved address takes this state, not the parameter.
  const [kind, setKind] = useState(route.params.isBilling ? Address.billing : Address.shipping);
  // Name and code are one state value so that they change together. Both start empty, meaning no
  // country chosen, and the dropdown turns the empty name into null so that its hint can show.
  const [country, setCountry] = useState({ name: '', code: '' });
  // Used only when zips are restricted to a list; otherwise the typed text in `texts.zip` counts.
  // `save` picks between them by the same flag that picks the widget.
  const [zip, setZip] = useState('');
  // Switches the form's layout: for China the province, city and area dropdowns replace the free
  // city field, and the street field leads on to zip instead of city.
  const china = country.code === 'CN';
  // Only the number 1 turns the restriction on. A config that has not loaded gives undefined, so
  // the open country picker is shown.
  const countryRestricted = config?.deliveryCountryRestriction === 1;
  // Here any value other than 0 restricts, while a missing config or field counts as 0 and leaves
  // the zip as free text.
  const zipRestricted = (config?.deliveryZipCodeAreaRestriction ?? 0) !== 0;

  // The empty dependency list runs this once per mount. Taking the controller from `navigatorKey`
  // means that the effect uses nothing from the render, so no dependency is left out.
  useEffect(() => {
    const controller = navigatorKey.controller(AddressController);
    controller.getAddressType();
    // This and the next two requests are started without waiting for one another, and the form is
    // drawn meanwhile. The restricted lists are asked for whatever the config says, so they do not
    // depend on its having loaded.
    void controller.getRestrictedDeliveryCountryList();
    void controller.getRestrictedDeliveryZipList();
    void controller.getChinaProvinces();
  }, []);

  // Both country widgets end here. The open picker supplies name and code itself, while the
  // restricted dropdown knows only names and has the code worked out by `countryCodeFromName`.
  const chooseCountry = (name: string, code: string) => {
    setCountry({ name, code });
    // The Chinese selections live in the controller and are part of every save, even with their
    // dropdowns hidden. Going from CN with a province picked to BD must therefore clear them, or
    // the old province would still be among the values.
    if (code !== 'CN') address.resetChinaAddressSelections();
  };

  const save = async () => {
    // Everything is read at the moment of the tap, the typed texts directly from their
    // controllers. The type name falls back to null when the index points at nothing: with an
    // empty list, index 0 gives undefined and then null.
    const values = {
      contactName: texts.contactName.text,
      phone: texts.phone.text,
      email: texts.email.text,
      city: texts.city.text,
      zip: zipRestricted ? zip : texts.zip.text,
      countryName: country.name,
      countryCode: country.code,
      kind,
      street: location.addressTextController.text,
      addressType: address.addressTypeList[address.selectedAddressTypeIndex]?.name ?? null,
      dialCode: auth.countryDialCode,
      guestId: auth.getGuestToken(),
      signedIn,
      province: address.selectedProvince,
      chinaCity: address.selectedCity,
      area: address.selectedArea,
    };
    // Yields a translation key for the first problem, or a falsy value when there is none. The
    // shopper sees one message at a time, and no request is sent until every check passes.
    const failed = firstFailedCheck(values);
    if (failed) {
      showCustomSnackBar(getTranslated(failed));
      return;
    }
    // Whenever the controller reports `isLoading`, a spinner stands in for the save button, which
    // keeps a second tap from sending the address again. A reply without a response fails the
    // comparison with 200 below and leaves the form open.
    const reply = await address.addAddress(addressToSave(values));
    // A refused address keeps the form as it is; the controller has said why.
    if (reply.response?.status === 200) {
      // The page can close before the reset because the selections belong to the controller, not
      // to the page. Without the reset, the next form would start with this address's province,
      // city and area.
      close();
      if (china) address.resetChinaAddressSelections();
    }
  };

  // Fields are added and removed by three facts: signed in or not, China or not, and the two
  // restrictions. The Chinese dropdowns open in steps, city after a province and area after a
  // city, since each list depends on the choice above it. The restricted zip list drops entries
  // without a code: zipcodes "1000", null and "1200" give two items.
  return (
    <View testID="address_form" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={getTranslated('add_new_address')} isBackButtonExist />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingBottom: 24 + insets.bottom }]}
      >
        <View style={styles.gap}>
          <CustomTextFieldWidget
            testID="address_form.contact_name"
            controller={texts.contactName}
            focusNode={focus.contactName}
            nextFocus={focus.phone}
            labelText={getTranslated('enter_contact_person_name')}
            hintText={getTranslated('enter_contact_person_name')}
            prefixIcon={Images.user}
            inputType="name"
            capitalization="words"
            inputAction="next"
            isRequired
          />
        </View>
        <View style={styles.gap}>
          <CustomTextFieldWidget
            testID="address_form.phone"
            controller={texts.phone}
            focusNode={focus.phone}
            nextFocus={signedIn ? focus.street : focus.email}
            labelText={getTranslated('phone')}
            hintText={getTranslated('enter_mobile_number')}
            inputType="phone"
            inputAction="next"
            showCodePicker={!signedIn}
            countryDialCode={auth.countryDialCode}
            onCountryChanged={(c) => auth.setCountryCode(c.dialCode)}
            validator={(text) => ValidateCheck.validateEmptyText(text, 'phone_must_be_required')}
            isRequired
          />
        </View>
        {signedIn ? null : (
          <View style={styles.gap}>
            <CustomTextFieldWidget
              testID="address_form.email"
              controller={texts.email}
              focusNode={focus.email}
              nextFocus={focus.street}
              labelText={getTranslated('email')}
              hintText={getTranslated('enter_contact_person_email')}
              prefixIcon={Images.email}
              inputType="name"
              capitalization="words"
              inputAction="next"
              isRequired
            />
          </View>
        )}
        <Title text={getTranslated('label_us')} />
        <AddressTypeChips />
        <View style={styles.kinds}>
          {[Address.shipping, Address.billing].map((k) => (
            <KindRadio key={k} kind={k} chosen={kind === k} onPress={() => setKind(k)} />
          ))}
        </View>
        <View style={styles.gap}>
          {countryRestricted ? (
            <AddressDropDown
              testID="address_form.country"
              items={address.restrictedCountryList}
              value={country.name === '' ? null : country.name}
              label={(name) => name}
              hint={getTranslated('select_country')}
              icon={Images.country}
              onChanged={(name) => chooseCountry(name, countryCodeFromName(name))}
            />
          ) : (
            <View style={[styles.countryBox, { backgroundColor: theme.cardColor }]}>
              <CodePickerWidget
                testID="address_form.country"
                onChanged={(c) => chooseCountry(c.name, c.code)}
                showCountryOnly
                showOnlyCountryWhenClosed
                showFlagMain={false}
                useCountryIcon
                textStyle={[textRegular, { fontSize: Dimensions.fontSizeDefault, color: theme.bodyLargeColor }]}
                dialogBackgroundColor={theme.cardColor}
              />
            </View>
          )}
        </View>
        {china ? (
          <View testID="address_form.china">
            <Title text={getTranslated('Province')} required />
            <AddressDropDown
              testID="address_form.province"
              items={address.chinaProvinceList}
              value={address.selectedProvince}
              label={placeLabel}
              hint={getTranslated('select_province')}
              onChanged={(p) => address.setSelectedProvince(p)}
            />
            {address.selectedProvince ? (
              <>
                <Title text={getTranslated('City')} required />
                <AddressDropDown
                  testID="address_form.china_city"
                  items={address.getCitiesForProvince()}
                  value={address.selectedCity}
                  label={placeLabel}
                  hint={getTranslated('Select City')}
                  onChanged={(c) => address.setSelectedCity(c)}
                />
              </>
            ) : null}
            {address.selectedCity ? (
              <>
                <Title text={getTranslated('Area')} required />
                <AddressDropDown
                  testID="address_form.area"
                  items={address.getAreasForCity()}
                  value={address.selectedArea}
                  label={placeLabel}
                  hint={getTranslated('Select Area')}
                  onChanged={(a) => address.setSelectedArea(a)}
                />
              </>
            ) : null}
          </View>
        ) : null}
        <View style={[styles.gap, china ? styles.afterChina : null]}>
          <CustomTextFieldWidget
            testID="address_form.street"
            controller={location.addressTextController}
            focusNode={focus.street}
            nextFocus={china ? focus.zip : focus.city}
            labelText={getTranslated('delivery_address')}
            hintText=" "
            prefixIcon={Images.address}
            inputType="streetAddress"
            inputAction="next"
            isRequired
          />
        </View>
        {china ? null : (
          <View style={styles.gap}>
            <CustomTextFieldWidget
              testID="address_form.city"
              controller={texts.city}
              focusNode={focus.city}
              nextFocus={focus.zip}
              labelText={getTranslated('city')}
              hintText={getTranslated('city')}
              prefixIcon={Images.city}
              inputType="streetAddress"
              inputAction="next"
              isRequired
            />
          </View>
        )}
        <View style={styles.gap}>
          {zipRestricted ? (
            <AddressDropDown
              testID="address_form.zip"
              items={address.restrictedZipList.flatMap((z) => (z.zipcode ? [z.zipcode] : []))}
              value={zip === '' ? null : zip}
              label={(code) => code}
              icon={Images.city}
              onChanged={setZip}
            />
          ) : (
            <CustomTextFieldWidget
              testID="address_form.zip"
              controller={texts.zip}
              focusNode={focus.zip}
              labelText={getTranslated('zip')}
              hintText={getTranslated('zip')}
              prefixIcon={Images.city}
              inputAction="done"
              isRequired
            />
          )}
        </View>
        <View style={styles.save}>
          {address.isLoading ? (
            <ActivityIndicator testID="address_form.saving" color={theme.primaryColor} />
          ) : (
            <CustomButton
              testID="address_form.save"
              buttonText={getTranslated('save_location')}
              onTap={() => void save()}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `radioRing` and `radioDot` are circles because each radius is half the side, 10 of 20 and 5 of
 * 10; change them together. The Chinese dropdowns sit outside a `gap` view, so `afterChina` gives
 * the street field its space above. The minimum height on `save` keeps room for the button while
 * the smaller spinner replaces it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginBottom: 14 },
  afterChina: { marginTop: 14 },
  title: { marginBottom: 8, marginTop: 4, fontSize: 14 },
  chips: { gap: 10, paddingBottom: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipIcon: { width: 18, height: 18, marginRight: 8 },
  kinds: { flexDirection: 'row', gap: 20, marginBottom: 14 },
  radio: { flexDirection: 'row', alignItems: 'center' },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  countryBox: {
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 0.75,
    borderColor: argb(0xffbfbfbf),
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  save: { minHeight: 48, justifyContent: 'center', marginTop: 10 },
});
