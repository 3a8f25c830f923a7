/*
 * Lets the signed-in shopper edit a profile held by ProfileController. The held profile fills the
 * text fields; pressing update checks them, sends an edited copy through the controller and
 * reports the outcome in a snack bar. Typed text lives in the field controllers and a newly picked
 * picture in local state, so neither touches the held profile before the server accepts. Without a
 * profile the screen starts a load and shows a placeholder with a disabled button.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { CustomButton } from '../../../common/basewidget/custom_button';
import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { CustomTextFieldWidget } from '../../../common/basewidget/custom_text_field_widget';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { navigatorKey } from '../../../helper/navigator_key';
import { showModalBottomSheet } from '../../../helper/overlay';
import { FocusNode, formFields } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { pickImage, type PickedImage } from '../../../platform/image_picker';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { textMedium } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { ProgressButton } from '../../auth/widgets/progress_button';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ProfileController } from '../controllers/profile_controller';
import type { ProfileModel } from '../domain/models/profile_model';
import { DeleteAccountBottomSheet } from '../widgets/delete_account_bottom_sheet';
import { profileUpdateRefusal } from '../widgets/profile_form_rules';

/**
 * The order matters: updateUserAccount takes the values apart by position, so a key added or moved
 * here has to be matched there.
 */
const fieldKeys = ['firstName', 'lastName', 'email', 'phone', 'password', 'confirmPassword'] as const;
type FieldKey = (typeof fieldKeys)[number];

/** The picture is held to this square, at this JPEG quality, before it is sent. */
const pictureSide = 500;
const pictureQuality = 0.8;

/** The edited profile, a copy: the held one changes only once the server has taken the update. */
function edited(profile: ProfileModel, names: Pick<ProfileModel, 'fName' | 'lName' | 'phone'>): ProfileModel {
  // Created on the profile's own prototype, so the copy keeps methods such as toJson. The names
  // are assigned last and win: a held 'Ayesha' with an fName of 'Aisha' gives a copy named
  // 'Aisha'.
  return Object.assign(Object.create(Object.getPrototypeOf(profile) as object) as ProfileModel, profile, names);
}

/** The signed-in shopper's names, phone, password and picture; the account deletion sits behind the dots. */
export function ProfileScreen() {
  const theme = useAppTheme();
  // The bottom inset is added to the scroll padding, so the button can scroll clear of the system
  // bar: an inset of 34 gives 64.
  const insets = useSafeAreaInsets();
  const profileController = useController(ProfileController);
  // Undefined while no base addresses are held; the picture then gets no address.
  const imageBase = useController(SplashController).baseUrls?.customerImageUrl;
  const profile = profileController.userInfoModel;
  // Made once for each opened screen. A new set on every render would throw away what was typed
  // and run the filling effect again.
  const [f] = useState(() => formFields(fieldKeys));
  // The phone field's next key moves here, to no field.
  const [afterPhone] = useState(() => new FocusNode());
  // A picture chosen but not yet sent. It is shown in place of the server's picture until an
  // update succeeds.
  const [picked, setPicked] = useState<PickedImage | null>(null);

  // Opened before any profile has loaded: load it; the form waits for it.
  useEffect(() => {
    // Looked up inside the effect, so the effect depends on nothing from the render and runs once,
    // on opening. A profile already held is used without a request.
    if (!navigatorKey.controller(ProfileController).userInfoModel) {
      void navigatorKey.controller(ProfileController).getUserInfo();
    }
  }, []);

  // The fields take the held profile's values when it opens and whenever a new profile is held; a
  // refused update keeps what the shopper typed.
  useEffect(() => {
    // Runs by the identity of the profile object, so a finished reload overwrites typed names even
    // when its values are the same. The password fields are not filled here. Without a profile the
    // fields are emptied.
    f.firstName.text.text = profile?.fName ?? '';
    f.lastName.text.text = profile?.lName ?? '';
    f.email.text.text = profile?.email ?? '';
    f.phone.text.text = profile?.phone ?? '';
  }, [f, profile]);

  const choose = async () => {
    const image = await pickImage({ maxSide: pictureSide, quality: pictureQuality });
    // When no image comes back, an earlier choice stays.
    if (image) setPicked(image);
  };

  const updateUserAccount = async () => {
    // Without a held profile there is nothing to compare with or to copy.
    if (!profile) return;
    // Trimmed copies for the check below, in the order of fieldKeys.
    const [firstName, lastName, email, phone, password, confirmPassword] = fieldKeys.map((k) => f[k].text.text.trim());
    // Gets the typed values and the held ones, with null turned into '' so that both sides are
    // text. A result is a translation key saying why the update may not go, and nothing is sent
    // then.
    const refusal = profileUpdateRefusal(
      { firstName, lastName, email, phone, password, confirmPassword, pickedImage: picked !== null },
      { firstName: profile.fName ?? '', lastName: profile.lName ?? '', phone: profile.phone ?? '' },
    );
    if (refusal) {
      showCustomSnackBar(getTranslated(refusal));
      return;
    }
    // The e-mail is not among the edited values, so the copy keeps the held one.
    const update = edited(profile, {
      fName: f.firstName.text.text,
      lName: f.lastName.text.text,
      phone: f.phone.text.text,
    });
    // An empty password is left out of the form by the repository, and a null picture sends no
    // file. The token is handed over because the upload does not use the shared client. No try is
    // needed for a failed upload: the controller turns a rejection into an unsuccessful result.
    const result = await profileController.updateUserInfo(
      update,
      f.password.text.text,
      picked?.uri ?? null,
      navigatorKey.controller(AuthController).getUserToken(),
    );
    if (result.isSuccess) {
      // The controller now holds the edited copy, which still names the old picture, so the
      // server's record is loaded again. This is not awaited, and the message does not wait for
      // it.
      void profileController.getUserInfo();
      showCustomSnackBar(getTranslated('profile_info_updated_successfully'));
      // The filling effect leaves the password fields alone, so they are cleared here; otherwise
      // the next update would send the password again.
      f.password.text.text = '';
      f.confirmPassword.text.text = '';
      // Dropping the choice shows the server's picture again and keeps the next update from
      // uploading the same file.
      setPicked(null);
    } else {
      // Carries the status and reason of a refusal, such as '422 Unprocessable Entity', or the
      // error's text when no reply came. The typed text and the picked picture stay for another
      // try.
      showCustomSnackBar(result.message ?? '');
    }
  };

  // The id is read when the dots are pressed, not when the screen renders; before a profile has
  // loaded it is '-1'.
  const openDeleteSheet = () => showModalBottomSheet(<DeleteAccountBottomSheet userID={profileController.userID} />);

  // Needs both parts: a missing or empty file name gives null, as does a missing base. The slash
  // is added here.
  const imageUrl = profile?.image && imageBase ? `${imageBase}/${profile.image}` : null;
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the input and drop its focus while the
  // shopper types.
  const field = (
    key: FieldKey,
    props: Omit<React.ComponentProps<typeof CustomTextFieldWidget>, 'controller' | 'focusNode' | 'testID'>,
  ) => (
    <View style={styles.gap}>
      <CustomTextFieldWidget testID={`profile.${key}`} controller={f[key].text} focusNode={f[key].focus} {...props} />
    </View>
  );

  // The heading comes from the held profile and does not follow the typing. The form and the
  // working button appear only with a profile, and the phone can be edited only while the profile
  // has none. Both buttons share one test ID, so the update button is found in either state.
  return (
    <View testID="profile" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar
        title={getTranslated('profile')}
        isBackButtonExist
        showActionButton
        actionWidget={
          <Pressable
            testID="profile.more"
            accessibilityRole="button"
            accessibilityLabel={getTranslated('delete_account')}
            onPress={openDeleteSheet}
            style={styles.more}
          >
            <Image source={assetImage(Images.iconMoreVert)} style={styles.moreIcon} tintColor={theme.bodyLargeColor} />
          </Pressable>
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 30 + insets.bottom }]}
      >
        <View style={styles.pictureBox}>
          <View style={[styles.picture, { borderColor: theme.cardColor, backgroundColor: theme.cardColor }]}>
            {picked ? (
              <Image testID="profile.picture.picked" source={{ uri: picked.uri }} style={styles.pictureImage} />
            ) : (
              <CustomImageWidget testID="profile.picture" image={imageUrl} width={100} height={100} fit="cover" />
            )}
          </View>
          <Pressable
            testID="profile.camera"
            accessibilityRole="button"
            accessibilityLabel={getTranslated('profile')}
            onPress={() => void choose()}
            style={[styles.camera, { backgroundColor: theme.primaryColor, borderColor: theme.cardColor }]}
          >
            <Image source={assetImage(Images.iconCamera)} style={styles.cameraIcon} tintColor={argb(0xffffffff)} />
          </Pressable>
        </View>
        <Text
          testID="profile.name"
          numberOfLines={1}
          style={[textMedium, styles.name, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}
        >
          {profile ? `${profile.fName ?? ''} ${profile.lName ?? ''}` : ''}
        </Text>
        {profile ? (
          <View testID="profile.form">
            {field('firstName', {
              labelText: getTranslated('first_name'),
              hintText: profile.fName ?? '',
              inputType: 'name',
              capitalization: 'words',
              inputAction: 'next',
              nextFocus: f.lastName.focus,
            })}
            {field('lastName', {
              labelText: getTranslated('last_name'),
              hintText: profile.lName ?? '',
              inputType: 'name',
              capitalization: 'words',
              inputAction: 'next',
              nextFocus: f.email.focus,
            })}
            {field('email', {
              labelText: getTranslated('email'),
              hintText: profile.email ?? '',
              inputType: 'emailAddress',
              readOnly: true,
              isEnabled: false,
            })}
            {field('phone', {
              labelText: getTranslated('phone'),
              hintText: profile.phone ?? '',
              inputType: 'phone',
              inputAction: 'next',
              nextFocus: afterPhone,
              isEnabled: !profile.phone,
            })}
            {field('password', {
              labelText: getTranslated('password'),
              hintText: getTranslated('enter_7_plus_character'),
              isPassword: true,
              inputAction: 'next',
              nextFocus: f.confirmPassword.focus,
            })}
            {field('confirmPassword', {
              labelText: getTranslated('confirm_password'),
              hintText: getTranslated('enter_7_plus_character'),
              isPassword: true,
              inputAction: 'done',
            })}
          </View>
        ) : (
          <View testID="profile.placeholder" style={styles.placeholder}>
            <ActivityIndicator color={theme.primaryColor} />
          </View>
        )}
        {profile ? (
          <ProgressButton
            testID="profile.update"
            isLoading={profileController.isLoading}
            buttonText={getTranslated('update_profile')}
            onTap={() => void updateUserAccount()}
            style={styles.button}
          />
        ) : (
          // Off until the profile is there.
          <CustomButton testID="profile.update" buttonText={getTranslated('update_profile')} style={styles.button} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The picture box is 100 wide with a radius of 50, which cuts it to a circle. The camera button
 * reaches 2 points past the box, so it sits beside the clipped picture view and not inside it,
 * where overflow would cut it off.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 25 },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  moreIcon: { width: 22, height: 22 },
  pictureBox: { width: 100, height: 100, alignSelf: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden', borderWidth: 1 },
  pictureImage: { width: 100, height: 100 },
  camera: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 16, height: 16 },
  name: { textAlign: 'center', marginTop: 12, marginBottom: 25 },
  gap: { marginBottom: 15 },
  placeholder: { height: 300, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 15 },
});
