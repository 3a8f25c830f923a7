/*
 * Wraps the app's views in the context they share and supplies the navigation container that sits
 * among them. Importing the module calls connectSeams once, before a frame can render. AppFrame
 * nests the providers from the controllers inwards, so an inner layer can use what an outer one
 * supplies. AppNavigationContainer reads the app theme, so it belongs inside AppFrame, and
 * translates that theme for the navigation library.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { SnackBarHost } from '../common/basewidget/snack_bar_messenger';
import { ToastHost } from '../common/basewidget/toast_host';
import { LocalizationScope } from '../localization/localization_scope';
import { GestureRoot } from '../platform/gesture_root';
import { navigationLinking } from '../platform/navigation_linking';
import type { AppTheme } from '../theme/app_theme';
import { AppThemeProvider, useAppTheme } from '../theme/app_theme_provider';
import { AppConstants } from '../utill/app_constants';
import { providers } from './providers';
import { ControllerProviders } from '../helper/controller_providers';
import { navigatorKey } from '../helper/navigator_key';
import { connectSeams } from './seams';

// The core's seams to the features hold for every frame, with or without the whole registration.
connectSeams();

/**
 * What every view of the app sits in: the controllers, safe areas, gestures, the theme, the
 * texts, the messages.
 */
export function AppFrame({ children, safeAreaMetrics }: { children: React.ReactNode; safeAreaMetrics?: Metrics }) {
  // The two message hosts come after the children because later siblings draw over earlier ones,
  // and they stay inside the theme and localization scopes to use both.
  return (
    <ControllerProviders controllers={providers}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics ?? initialWindowMetrics}>
          <AppThemeProvider>
            <LocalizationScope>
              {children}
              <SnackBarHost />
              <ToastHost />
            </LocalizationScope>
          </AppThemeProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </ControllerProviders>
  );
}

function navigationTheme(theme: AppTheme): Theme {
  // The library's theme of the same brightness comes first, since colours not overridden here,
  // such as border and notification, are taken from it.
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.primaryColor,
      background: theme.scaffoldBackgroundColor,
      card: theme.cardColor,
      text: theme.bodyLargeColor,
    },
  };
}

/** The navigator's container, reachable from code without a screen through `navigatorKey`. */
export function AppNavigationContainer({
  children,
  initialState,
}: {
  children: React.ReactNode;
  initialState?: InitialState;
}) {
  const theme = useAppTheme();
  // The title formatter ignores the current route, so the browser tab shows the app's name on
  // every page. The status bar style is the reverse of the theme: light icons on a dark look.
  return (
    <NavigationContainer
      ref={navigatorKey.navigation}
      initialState={initialState}
      theme={navigationTheme(theme)}
      linking={navigationLinking}
      documentTitle={{ formatter: () => AppConstants.appName }}
    >
      <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
      {children}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
