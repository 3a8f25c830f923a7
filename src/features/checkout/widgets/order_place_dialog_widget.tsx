import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { DialogFrame } from '../../../common/basewidget/dialog_frame';
import { Text } from '../../../common/basewidget/text';
import { closeRoute } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { OverlayRouteKey, useCloseOverlay } from '../../../helper/overlay';
import { getTranslated } from '../../../localization/language_constrants';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';

export interface OrderPlaceDialogWidgetProps {
  title: string;
  description: string;
  /** The dialog was opened over a page that closes with it. */
  isBulkSection?: boolean;
}

/** The key of the page just beneath the route with `routeKey` (the topmost page without one). */
function pageBeneath(routeKey: string | null): string | null {
  const state = navigatorKey.navigation.isReady() ? navigatorKey.navigation.getRootState() : undefined;
  const routes = state?.routes ?? [];
  const at = routeKey === null ? routes.length - 1 : routes.findIndex((r) => r.key === routeKey);
  return at >= 1 ? routes[at - 1].key : null;
}

/** The result of placing an order (or sending a request): a picture, the title and an "ok" button. */
export function OrderPlaceDialogWidget({ title, description, isBulkSection = false }: OrderPlaceDialogWidgetProps) {
  const close = useCloseOverlay();
  const routeKey = useContext(OverlayRouteKey);
  return (
    <DialogFrame radius={20}>
      <View testID="order_place_dialog" style={styles.column}>
        <Image source={assetImage(Images.orderPlaceIcon)} style={styles.image} resizeMode="contain" />
        <Text
          testID="order_place_dialog.title"
          style={[textBold, styles.title, { fontSize: Dimensions.fontSizeLarge }]}
        >
          {title}
        </Text>
        <Text testID="order_place_dialog.description" style={[textRegular, styles.description]}>
          {description}
        </Text>
        <CustomButton
          testID="order_place_dialog.ok"
          buttonText={getTranslated('ok')}
          onTap={() => {
            // The page beneath is found before the dialog goes, so a second tap closes nothing more.
            const beneath = isBulkSection ? pageBeneath(routeKey) : null;
            close();
            if (beneath !== null) closeRoute(beneath);
          }}
          style={styles.button}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  image: { width: 60, height: 60 },
  title: { marginTop: 15, textAlign: 'center' },
  description: { marginTop: 10, textAlign: 'center' },
  button: { width: 90, height: 35, marginTop: 20 },
});
