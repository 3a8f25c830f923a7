import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { resetTo } from '../../../helper/app_navigation';
import { PriceConverter } from '../../../helper/price_converter';
import type { TextEditingController } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { textBold, textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import { WalletController } from '../controllers/wallet_controller';
import { AddFundDialogueWidget } from './add_fund_dialogue_widget';

const white = argb(0xffffffff);

/** Sends the claim once at a time; a taken claim leaves for the dashboard, a refused one stays. */
async function handleClaimFund(wallet: WalletController, isMounted: () => boolean): Promise<void> {
  if (wallet.isClaiming) return;
  const claimed = await wallet.claimWalletFund();
  if (!claimed || !isMounted()) return;
  showCustomSnackBar('Your claim request has been submitted successfully!');
  resetTo({ name: 'DashBoardScreen' });
}

export interface WalletCardWidgetProps {
  amountController: TextEditingController;
}

/** The balance with its tooltip, and the claim and recharge buttons. */
export function WalletCardWidget({ amountController }: WalletCardWidgetProps) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  const wallet = useController(WalletController);
  const [tip, setTip] = useState(false);
  const [mounted] = useState(() => ({ current: true }));
  useEffect(() => () => void (mounted.current = false), [mounted]);
  useEffect(() => {
    if (!tip) return;
    const t = setTimeout(() => setTip(false), 4000);
    return () => clearTimeout(t);
  }, [tip]);

  const balance = wallet.transactionModel?.totalWalletBalance ?? 0;
  return (
    <View testID="wallet.card" style={styles.card}>
      <View style={styles.left}>
        <Text style={[textRegular, { color: white }]}>{getTranslated('wallet_amount')}</Text>
        <View style={styles.balanceRow}>
          <Text testID="wallet.balance" style={[textBold, { color: white, fontSize: Dimensions.fontSizeOverLarge }]}>
            {PriceConverter.convertPrice(splash, balance)}
          </Text>
          <Pressable testID="wallet.info" accessibilityRole="button" onPress={() => setTip((v) => !v)} style={styles.info}>
            <Image source={assetImage(Images.iconInfo)} style={styles.infoIcon} tintColor={white} />
          </Pressable>
        </View>
        {tip ? (
          <View testID="wallet.tooltip" style={styles.tooltip}>
            <View style={styles.tooltipArrow} />
            <Text style={[textRegular, styles.tooltipText, { fontSize: Dimensions.fontSizeSmall }]}>
              {getTranslated('if_you_want_to_add_fund_to_your_wallet_then_click_add_fund_button')}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="wallet.claim"
          accessibilityRole="button"
          aria-busy={wallet.isClaiming}
          onPress={() => void handleClaimFund(wallet, () => mounted.current)}
          style={[styles.button, { backgroundColor: white }]}
        >
          {wallet.isClaiming ? (
            <ActivityIndicator testID="wallet.claim.spinner" size="small" color={theme.primaryColor} />
          ) : (
            <Text style={[textMedium, { color: theme.primaryColor, fontSize: Dimensions.fontSizeSmall }]}>
              {getTranslated('Claim Fund')}
            </Text>
          )}
        </Pressable>
        <Pressable
          testID="wallet.recharge"
          accessibilityRole="button"
          onPress={() => showAnimatedDialog(<AddFundDialogueWidget amountController={amountController} />)}
          style={[styles.button, { backgroundColor: withOpacity(white, 0.2), borderColor: white, borderWidth: 1 }]}
        >
          <Text style={[textMedium, { color: white, fontSize: Dimensions.fontSizeSmall }]}>
            {getTranslated('Recharge Wallet')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', padding: 16 },
  left: { flex: 1, justifyContent: 'center' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  info: { marginLeft: 8, padding: 4 },
  infoIcon: { width: 18, height: 18 },
  tooltip: { position: 'absolute', top: '100%', left: 0, right: -60, zIndex: 5, marginTop: 4 },
  tooltipArrow: {
    marginLeft: 110,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'rgba(33,33,33,0.95)',
  },
  tooltipText: { backgroundColor: 'rgba(33,33,33,0.95)', color: '#ffffff', padding: 10, borderRadius: 6 },
  buttons: { justifyContent: 'center', gap: 10 },
  button: { minWidth: 110, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
