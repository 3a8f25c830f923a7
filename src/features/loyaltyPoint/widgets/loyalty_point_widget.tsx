/*
 * Renders one line of the point history. `loyaltyPointRow` first turns the entry into plain
 * display values, which can be tested without rendering, and `LoyaltyPointWidget` lays them out
 * beside the date and label. The parent list passes the position and whether the entry is the last
 * one.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { ColorResources } from '../../../utill/color_resources';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { DateAndLabel, typeInWords } from '../../wallet/widgets/transaction_widget';
import type { LoyaltyPointList } from '../domain/models/loyalty_point_model';

/** What a history row says of one entry: a credit when points came in, else a debit. */
export function loyaltyPointRow(e: LoyaltyPointList) {
  // The credit decides alone: if it is above 0, any debit on the same entry is not shown. An entry
  // with neither figure becomes a debit of "0", because a missing `debit` falls back to 0.
  const credit = e.credit > 0;
  return {
    image: credit ? Images.coinDebit : Images.coinCredit,
    sign: credit ? '+' : '-',
    // The number as the server sent it.
    points: String(credit ? e.credit : (e.debit ?? 0)),
    type: typeInWords(e.transactionType),
    label: credit ? ('Credit' as const) : ('Debit' as const),
  };
}

/** One entry of the point history. */
export function LoyaltyPointWidget({ entry, index, last }: { entry: LoyaltyPointList; index: number; last: boolean }) {
  const theme = useAppTheme();
  const row = loyaltyPointRow(entry);
  // The test ids are built from the position in the list, not from an id of the entry, so they
  // shift when entries are added in front.
  const prefix = `loyalty.entry.${index}`;
  return (
    <View testID={prefix}>
      <View style={styles.row}>
        <View style={styles.body}>
          <View style={styles.amountRow}>
            <Image source={assetImage(row.image)} style={styles.coin} />
            <Text
              testID={`${prefix}.points`}
              style={[textBold, styles.points, { fontSize: Dimensions.fontSizeDefault }]}
            >
              {`${row.sign} ${row.points}`}
              <Text style={[textRegular, { color: theme.hintColor }]}> points</Text>
            </Text>
          </View>
          <Text testID={`${prefix}.type`} style={[textRegular, { color: theme.hintColor }]}>
            {row.type}
          </Text>
        </View>
        <DateAndLabel testID={prefix} createdAt={entry.createdAt} label={row.label} />
      </View>
      {last ? null : <View style={[styles.divider, { backgroundColor: ColorResources.getHint() }]} />}
    </View>
  );
}

/**
 * `flex: 1` on the body takes the free width and pushes the date and label to the right edge. The
 * divider is left out under the last entry, so lines appear only between rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  body: { flex: 1, gap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 20, height: 20 },
  points: { marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, opacity: 0.5 },
});
