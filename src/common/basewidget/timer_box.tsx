import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../theme/app_theme_provider';
import { argb, withOpacity } from '../../theme/color';
import { Dimensions } from '../../utill/dimensions';
import { Text } from './text';

export interface TimerBoxProps {
  time: number;
  /** The translated unit name under the number. */
  label: string;
  /** Given on the flash deal page, whose row has no coloured band behind it. */
  isDetailsPage?: boolean;
  testID?: string;
}

/** One unit of a deal countdown: the number, two digits at least, above its unit. */
export function TimerBox({ time, label, isDetailsPage, testID = 'timer_box' }: TimerBoxProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const onBand = isDetailsPage === undefined;
  const white = argb(0xffffffff);
  const tile = onBand || theme.brightness === 'dark' ? white : withOpacity(theme.primaryColor, 0.12);
  return (
    <View style={[styles.box, { width: width / 9.5 }]}>
      <View style={[styles.tile, { backgroundColor: tile }]}>
        <Text testID={testID} style={{ color: theme.primaryColor, fontSize: Dimensions.fontSizeSmall }}>
          {time < 10 ? `0${time}` : String(time)}
        </Text>
      </View>
      <Text
        style={{
          color: onBand ? withOpacity(white, 0.5) : theme.primaryColor,
          fontSize: Dimensions.fontSizeExtraSmall,
        }}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 55, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
