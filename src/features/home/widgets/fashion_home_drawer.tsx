/*
 * Shows a side drawer as a page of the navigation stack, so opening it is a push and closing it
 * removes that route. The stack's transition progress drives both the fading backdrop and the
 * sliding panel, and the text direction picks the edge it comes from. Inside, product-type rows
 * record a choice in the drawer controller and open a category page, while the last row offers
 * sign-in or sign-out by the guest flag given at opening.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCardAnimation, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../common/basewidget/text';
import { closeRoute, pushRoute } from '../../../helper/app_navigation';
import { showModalBottomSheet } from '../../../helper/overlay';
import { bottomSheetOptions } from '../../../helper/overlay_routes';
import type { RootStackParamList } from '../../../helper/routes';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { LocalizationController } from '../../../localization/localization_controller';
import { useOverlayKeyboard } from '../../../platform/overlay_keyboard';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { MenuButtonWidget } from '../../../common/basewidget/custom_menu_widget';
import { LogoutCustomBottomSheetWidget } from '../../more/widgets/logout_custom_bottom_sheet_widget';
import { DrawerProductController } from '../../product/controllers/drawer_product_controller';

/**
 * Accessible name of the backdrop, which has no visible text to be announced by.
 */
const barrierLabel = 'Dismiss';

/** Opens the fashion home page's drawer over the page. */
export function openFashionHomeDrawer(isGuestMode: boolean): void {
  // The guest flag travels as a route parameter and is fixed at the push; the drawer does not look
  // the session up by itself.
  pushRoute({ name: 'FashionHomeDrawer', params: { isGuestMode } });
}

/** The drawer is a page of the stack, like the sheets: back and Escape close it. */
export const fashionHomeDrawerOptions: StackNavigationOptions = bottomSheetOptions;

/** Pictures drawn as white shapes to be tinted: left as they are they vanish on a light card. */
const maskPictures = new Set<string>([
  'assets/Product_Type_Images/Bulk_Stock.png',
  'assets/Product_Type_Images/Sample.png',
]);

/**
 * The rows and the selected one both come from the drawer controller. Selection goes by position
 * in productTypeList, while React's key is the title, so titles have to be unique within the list.
 */
function ProductTypeRows() {
  const theme = useAppTheme();
  const drawer = useController(DrawerProductController);
  return (
    <View testID="home.drawer.product_types">
      {drawer.productTypeList.map((entry, i) => {
        const selected = i === drawer.selectedIndex;
        const image = assetImage(entry.image);
        // The first match wins: a selected row with a colour of its own uses that; otherwise a
        // mask picture gets the hint colour, even when selected; any other picture keeps its own
        // colours through null. A selected row without a colour therefore falls to the second or
        // third case.
        const tint = selected && entry.color ? entry.color : maskPictures.has(entry.image) ? theme.hintColor : null;
        return (
          <View key={entry.title}>
            <Pressable
              testID={`home.drawer.product_type.${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => {
                // The choice is stored before the push, so the category page already finds it when
                // it first renders. The index passed is what marks this row as selected on the
                // next render.
                drawer.changeTypeOfProductForDrawer(entry.productType, entry.title, i);
                pushRoute({ name: 'IndividualCategoryScreen', params: { title: entry.title } });
              }}
              style={styles.typeRow}
            >
              <View style={[styles.typeIcon, { borderColor: withOpacity(theme.hintColor, 0.3) }]}>
                {image ? (
                  <Image
                    source={image}
                    testID={`home.drawer.product_type.${i}.image`}
                    style={[styles.typeImage, tint ? { tintColor: tint } : null]}
                    resizeMode="contain"
                  />
                ) : null}
              </View>
              <Text
                numberOfLines={1}
                style={[textRegular, styles.typeTitle, selected ? { color: theme.primaryColor } : null]}
              >
                {getTranslated(entry.title)}
              </Text>
              <Image
                source={assetImage(Images.iconArrowForward)}
                style={[styles.chevron, { tintColor: theme.hintColor }]}
                resizeMode="contain"
              />
            </Pressable>
            <View style={[styles.divider, { backgroundColor: withOpacity(theme.hintColor, 0.2) }]} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Label and action hang on the same flag. A guest is sent to the sign-in page; for anyone else the
 * tap only opens a bottom sheet, and nothing is signed out by this row itself.
 */
function SignInOrOutRow({ isGuestMode }: { isGuestMode: boolean }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="home.drawer.sign_in_out"
      accessibilityRole="button"
      onPress={() =>
        isGuestMode ? pushRoute({ name: 'AuthScreen' }) : showModalBottomSheet(<LogoutCustomBottomSheetWidget />)
      }
      style={styles.menuRow}
    >
      <Image
        source={assetImage(Images.logOut)}
        style={[styles.menuIcon, { tintColor: theme.primaryColor }]}
        resizeMode="contain"
      />
      <Text style={[textRegular, styles.menuTitle, { fontSize: Dimensions.fontSizeLarge }]}>
        {getTranslated(isGuestMode ? 'sign_in' : 'sign_out')}
      </Text>
    </Pressable>
  );
}

/** The fashion home page's side drawer: logo, poster, product-type shortcuts, contact, sign-in or out. */
export function FashionHomeDrawer({ route }: { route: RouteProp<RootStackParamList, 'FashionHomeDrawer'> }) {
  const { isGuestMode } = route.params;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { darkTheme } = useController(ThemeController);
  const { isLtr } = useController(LocalizationController);
  // Progress runs from 0 to 1 as the page opens and back as it closes. The hook works only inside
  // a stack screen, so the drawer cannot be rendered as a plain child elsewhere.
  const { current } = useCardAnimation();
  // Closing by key removes this very page, whatever else is on the stack. The callback keeps its
  // identity while the key stays the same, so the keyboard hook below is not handed a new function
  // at every render.
  const close = useCallback(() => closeRoute(route.key), [route.key]);
  const container = useRef<View>(null);
  // The focus flag turns false once another page, such as sign-in, is pushed over the drawer,
  // which tells the hook that the drawer is no longer the page on top.
  useOverlayKeyboard(container, useIsFocused(), close);

  // The panel takes 80 percent of the window but at most 304: a width of 360 gives 288, and from
  // 380 upwards the cap holds.
  const drawerWidth = Math.min(304, width * 0.8);
  // The panel starts exactly its own width beyond its edge, to the left for left-to-right text and
  // to the right otherwise.
  const offscreen = isLtr ? -drawerWidth : drawerWidth;
  // For a panel of 288 left to right, progress 0 gives -288, 0.5 gives -144 and 1 gives 0. The
  // range must use the same width as the panel's style, or it would rest partly visible when
  // closed.
  const translateX = current.progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] });

  // Order matters here: the backdrop comes first and the panel's layer lies over it, covering the
  // full screen. With box-none that layer takes no touches itself, so a tap beside the panel
  // reaches the backdrop and closes the drawer; without it the layer would swallow the tap. The
  // safe-area insets are added inside the scroll view, so the panel's colour runs to the screen
  // edges while its content stays clear of them.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: '#0000008a', opacity: current.progress }]}>
        <Pressable
          testID="home.drawer.barrier"
          accessibilityLabel={barrierLabel}
          onPress={close}
          style={StyleSheet.absoluteFill}
          focusable={false}
        />
      </Animated.View>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Animated.View
          ref={container}
          testID="home.drawer"
          role="dialog"
          aria-modal
          style={[
            styles.drawer,
            isLtr ? { left: 0 } : { right: 0 },
            { width: drawerWidth, backgroundColor: theme.cardColor, transform: [{ translateX }] },
          ]}
        >
          <ScrollView contentContainerStyle={{ paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }}>
            <Image
              testID="home.drawer.logo"
              source={assetImage(darkTheme ? Images.logoForDarkScreen : Images.logoForLightScreen)}
              style={styles.logo}
              resizeMode="contain"
            />
            <Image
              source={assetImage(Images.poster)}
              style={[styles.poster, { width: drawerWidth - 32, height: (drawerWidth - 32) / 2 }]}
              resizeMode="cover"
            />
            <ProductTypeRows />
            <MenuButtonWidget
              testID="home.drawer.contact_us"
              image={Images.callIcon}
              title={getTranslated('contact_us')}
              navigateTo={{ name: 'ContactUsScreen' }}
            />
            <SignInOrOutRow isGuestMode={isGuestMode} />
          </ScrollView>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The panel has no left or right here, because the side depends on the text direction and is set
 * at render. The logo's width follows from its height and the 620 to 140 proportion, which gives
 * 155. The flexible titles take the space left in a row and so push the arrow to its end.
 */
const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, bottom: 0 },
  logo: { height: 35, width: (35 * 620) / 140, alignSelf: 'center' },
  poster: { alignSelf: 'center', marginVertical: 16, borderRadius: 8 },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  typeIcon: { width: 35, height: 35, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  typeImage: { width: 20, height: 20 },
  typeTitle: { flex: 1, marginHorizontal: 12 },
  chevron: { width: 14, height: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  menuRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  menuIcon: { width: 30, height: 30 },
  menuTitle: { flex: 1, marginLeft: 16 },
});
