import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DialogFrame } from '../../../common/basewidget/dialog_frame';
import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { useCloseOverlay } from '../../../helper/overlay';
import { getTranslated } from '../../../localization/language_constrants';
import { prepareBarcodeDecoder } from '../../../platform/barcode_decoder';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { openProductDetails } from '../../product/widgets/product_card_actions';
import { scanFailedText, scanOutcome } from '../controllers/product_scan';

/** Every code the camera reads: a shop link may come as any of them. */
const everyCode: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

const say = (message: string, seconds = 3) => new Dimensions().customSnackBar(message, { seconds });

/**
 * The camera in a dialog 400 high. The first code it reads decides: a shop link closes the
 * dialog and opens its product; anything else says why, and the dialog reads nothing more until
 * it is opened again. Closing the dialog takes the camera away, which stops it.
 */
export function QrScannerDialog() {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const handled = useRef(false);
  const [listening, setListening] = useState(true);
  const [decoderReady, setDecoderReady] = useState(false);

  useEffect(() => {
    let live = true;
    prepareBarcodeDecoder().then(
      () => live && setDecoderReady(true),
      (e: unknown) => {
        console.warn('could not load the code decoder', e);
        if (!live) return;
        close();
        say(scanFailedText);
      },
    );
    return () => {
      live = false;
    };
  }, [close]);

  const onScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (handled.current) return;
      handled.current = true;
      setListening(false);
      if (!data) return;
      const outcome = scanOutcome(data);
      if ('slug' in outcome) {
        close();
        openProductDetails({ id: 0, slug: outcome.slug });
      } else {
        say(outcome.message, outcome.seconds);
      }
    },
    [close],
  );

  return (
    <DialogFrame radius={8} style={styles.frame}>
      <View testID="qr_scanner" style={styles.box}>
        <Pressable
          testID="qr_scanner.close"
          accessibilityRole="button"
          accessibilityLabel={getTranslated('cancel')}
          onPress={close}
          style={styles.close}
        >
          <Image source={assetImage(Images.iconCancel)} style={[styles.closeIcon, { tintColor: theme.hintColor }]} />
        </Pressable>
        <View testID="qr_scanner.camera" style={styles.camera}>
          {decoderReady ? (
            <CameraView
              testID="qr_scanner.camera.view"
              style={StyleSheet.absoluteFill}
              facing="back"
              barcodeScannerSettings={{ barcodeTypes: everyCode }}
              onBarcodeScanned={listening ? onScanned : undefined}
              onMountError={() => {
                close();
                say(scanFailedText);
              }}
            />
          ) : null}
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * Opens the code scanner. Without the camera (the shopper refused it, or there is none) it says
 * "Failed to scan QR Code." instead.
 */
export async function scanQRCode(): Promise<void> {
  let granted = false;
  try {
    granted = (await Camera.requestCameraPermissionsAsync()).granted;
  } catch (e) {
    console.warn('camera permission failed', e);
  }
  if (!granted) {
    say(scanFailedText);
    return;
  }
  showAnimatedDialog(<QrScannerDialog />, { dismissible: true });
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 24, alignSelf: 'stretch', overflow: 'hidden' },
  box: { height: 400 },
  close: { alignSelf: 'flex-end', padding: 8 },
  closeIcon: { width: 24, height: 24 },
  camera: { flex: 1, overflow: 'hidden' },
});
