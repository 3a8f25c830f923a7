import { useContext, useReducer, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayRouteKey, useCloseOverlay } from '../../helper/overlay';
import { useAppTheme } from '../../theme/app_theme_provider';
import { withOpacity } from '../../theme/color';
import { textBold, textMedium } from '../../utill/custom_themes';
import { Images } from '../../utill/images';
import { CheckBox } from './check_box';
import { CustomButton } from './custom_button';
import { IconButton } from './icon_button';
import { Text } from './text';

/** One tick box of a filter row: the selection list holds `value` while it is ticked. */
export interface FilterBox<T> {
  label: string;
  value: T;
}

/** A wider slot for the two long labels, so that a row of three lines up. */
export function filterBoxWidth(label: string): number {
  return label === 'Fabric' || label === 'Bangladesh' ? 130 : 90;
}

/** Ticking appends the value; unticking removes its first occurrence. */
export function toggleIn<T>(selection: T[], value: T, ticked: boolean): void {
  if (ticked) {
    selection.push(value);
  } else {
    const i = selection.indexOf(value);
    if (i >= 0) selection.splice(i, 1);
  }
}

/** The route key of the sheet the calling view is in, and a way to show changed ticks at once. */
export function useFilterSheetState(): { routeKey: string; refresh: () => void } {
  const routeKey = useContext(OverlayRouteKey) ?? '';
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  return { routeKey, refresh };
}

/** A row of tick boxes over one selection list, each with its label to its right. */
export function HorizontalFilterCheckboxes<T>({
  boxes,
  selection,
  onChanged,
  testID,
}: {
  boxes: readonly FilterBox<T>[];
  selection: T[];
  onChanged: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      {boxes.map(({ label, value }) => (
        <View key={label} style={[styles.box, { width: filterBoxWidth(label) }]}>
          <CheckBox
            testID={`${testID}.${label}`}
            value={selection.includes(value)}
            onChanged={(ticked) => {
              toggleIn(selection, value, ticked);
              onChanged();
            }}
          />
          <Text numberOfLines={1} style={styles.boxLabel}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function FilterHeading({ children }: { children: string }) {
  return <Text style={[textMedium, styles.heading]}>{children}</Text>;
}

/**
 * The frame of an origin and warehouse filter sheet: a close control, the bold title, a divider,
 * the sections, and the apply button.
 */
export function FilterSheetFrame({
  title,
  titleSize,
  applyLabel,
  onApply,
  children,
  testID,
}: {
  title: string;
  titleSize: number;
  applyLabel: string;
  onApply: () => void;
  children: ReactNode;
  testID: string;
}) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.sheet, { backgroundColor: theme.cardColor }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: 10 + insets.bottom }}>
        <IconButton
          testID={`${testID}.close`}
          label="Close"
          icon={Images.iconCancel}
          size={40}
          color={theme.bodyLargeColor}
          onPress={close}
          style={styles.close}
        />
        <Text testID={`${testID}.title`} style={[textBold, { fontSize: titleSize, color: theme.bodyLargeColor }]}>
          {title}
        </Text>
        <View style={[styles.divider, { backgroundColor: withOpacity(theme.hintColor, 0.4) }]} />
        {children}
        <CustomButton testID={`${testID}.apply`} buttonText={applyLabel} onTap={onApply} style={styles.apply} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingHorizontal: 16, paddingTop: 8 },
  close: { alignSelf: 'flex-end', width: 44, height: 44 },
  divider: { height: 1, marginVertical: 12 },
  heading: { marginTop: 4, marginBottom: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { flexDirection: 'row', alignItems: 'center' },
  boxLabel: { flexShrink: 1 },
  apply: { marginTop: 25 },
});
