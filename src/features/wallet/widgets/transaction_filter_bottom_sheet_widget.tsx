/*
 * Shows the wallet's transaction types as radio rows in a bottom sheet. The labels and the marked
 * row come from the wallet controller; a tap closes the sheet and hands the row's label and index
 * back to it, which starts the history again for that type.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../common/basewidget/text';
import { useCloseOverlay } from '../../../helper/overlay';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { textRegular } from '../../../utill/custom_themes';
import { WalletController } from '../controllers/wallet_controller';

/** The history's type filter: one row per type, the selected one marked. */
export function TransactionFilterBottomSheetWidget() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const close = useCloseOverlay();
  const wallet = useController(WalletController);
  return (
    <View testID="wallet.filter_sheet" style={[styles.sheet, { backgroundColor: theme.cardColor }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}>
        <View style={[styles.handle, { backgroundColor: withOpacity(theme.hintColor, 0.5) }]} />
        {wallet.transactionTypeLabels.map((label, i) => {
          // The mark goes by position, not by type key, so the index passed on a tap must come
          // from this same label array.
          const selected = i === wallet.selectedFilterIndex;
          return (
            <Pressable
              key={label}
              testID={`wallet.filter_sheet.row.${i}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => {
                close();
                // Returns without waiting for the reply. Row 2, "Converted from Loyalty Point",
                // selects "loyalty_point" and loads its page 1; tapping the row already selected
                // loads that type again.
                wallet.setSelectedFilterType(label, i);
              }}
              style={[styles.row, selected ? { backgroundColor: withOpacity(theme.primaryColor, 0.08), paddingLeft: 24 } : null]}
            >
              <Text style={[textRegular, { color: selected ? theme.primaryColor : theme.bodyLargeColor }]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingTop: 10, maxHeight: '100%' },
  handle: { width: 40, height: 5, borderRadius: 2.5, alignSelf: 'center', marginBottom: 10 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
