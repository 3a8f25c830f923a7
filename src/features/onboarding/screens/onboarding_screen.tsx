import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { resetTo } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { OnBoardingController } from '../controllers/onboarding_controller';

/** The intro picture, shown once; a tap anywhere goes on to the dashboard. */
export function OnBoardingScreen() {
  const left = useRef(false);

  // At every render, as the list is rebuilt with the texts of the language in use.
  useEffect(() => {
    void navigatorKey.controller(OnBoardingController).getOnBoardingList();
  });

  const onTap = () => {
    if (left.current) return;
    left.current = true;
    navigatorKey
      .controller(SplashController)
      .disableIntro()
      .catch((e: unknown) => console.warn('could not store that the intro was seen', e));
    // A guest id stored by an earlier start stays: a new one would orphan that guest's cart.
    void navigatorKey.controller(AuthController).ensureGuestId();
    resetTo({ name: 'DashBoardScreen' });
  };

  return (
    <Pressable testID="onboarding" accessibilityRole="button" onPress={onTap} style={styles.page}>
      <Image
        testID="onboarding.picture"
        source={assetImage(Images.introPic)}
        style={styles.picture}
        resizeMode="cover"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
