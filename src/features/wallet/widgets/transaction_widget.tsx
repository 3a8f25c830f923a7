/*
 * Turns one wallet transaction into a row of the history. `transactionRow` decides everything that
 * depends on the transaction's kind, such as sign, amount, coin and caption, and `writtenDate`
 * formats its date; the components only lay out the results. Both helpers are free of React, so
 * they can be tested without rendering. The amount becomes a price through the splash controller,
 * which is handed to the price converter.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { DateConverter } from '../../../helper/date_converter';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { WalletTransactioList } from '../domain/models/transaction_model';

/** A type key in words: "order_place" as "order place". */
export function typeInWords(type: string | null): string {
  // The global pattern replaces every underscore, so "add_fund_by_admin" becomes "add fund by
  // admin"; a null type gives an empty text.
  return (type ?? '').replace(/_/g, ' ');
}

/** What a transaction row says of one transaction. */
export function transactionRow(t: WalletTransactioList) {
  // The credit alone decides the kind: 40 gives "+", 40 and "Credit", while a credit of 0 makes
  // the row a debit that shows the `debit` amount, even when that is 0 too. A credit takes the
  // `coinDebit` image and a debit `coinCredit`, which the row tests expect.
  const credit = t.credit > 0;
  return {
    image: credit ? Images.coinDebit : Images.coinCredit,
    sign: credit ? '+' : '-',
    amount: credit ? t.credit : t.debit,
    caption: typeInWords(t.transactionType) + (t.paymentMethod ? ` via ${t.paymentMethod}` : ''),
    label: credit ? ('Credit' as const) : ('Debit' as const),
    hasBonus: t.adminBonus > 0,
  };
}

/** "dd-MM-yyyy" of a date-time text as written, without moving it to local time; empty when unreadable. */
export function writtenDate(text: string | null): string {
  // Only the leading year, month and day are read; the time and zone after them are ignored.
  // Parsing the whole of "2026-12-01T23:30:00.000000Z" would show 2 December on a device one hour
  // ahead of UTC.
  const m = text === null ? null : /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // Date counts months from 0, so December goes in as 11. Building the date from its parts gives
  // local midnight of the written day, hence "01-12-2026" in the example above.
  return m ? DateConverter.estimatedDateYear(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : '';
}

/** The right side of a history row: the date, and "Credit" in green or "Debit" in red under it. */
export function DateAndLabel({
  testID,
  createdAt,
  label,
}: {
  testID: string;
  createdAt: string | null;
  label: 'Credit' | 'Debit';
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.side}>
      <Text
        testID={`${testID}.date`}
        style={[textRegular, { color: theme.hintColor, fontSize: Dimensions.fontSizeSmall }]}
      >
        {writtenDate(createdAt)}
      </Text>
      <Text
        testID={`${testID}.label`}
        style={[textRegular, { color: label === 'Credit' ? ColorResources.getGreen() : ColorResources.getRed() }]}
      >
        {label}
      </Text>
    </View>
  );
}

/** One wallet transaction: an admin bonus block when there is one, then the amount, its type and date. */
export function TransactionWidget({ transaction, index }: { transaction: WalletTransactioList; index: number }) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  const row = transactionRow(transaction);
  // The row's position in the list, not a transaction id, makes up its test ids.
  const prefix = `wallet.transaction.${index}`;
  const divider = <View style={[styles.divider, { backgroundColor: withOpacity(theme.hintColor, 0.2) }]} />;
  // Built once and placed in both blocks, so an admin bonus carries the same date and label as the
  // transaction it belongs to.
  const side = <DateAndLabel testID={prefix} createdAt={transaction.createdAt} label={row.label} />;
  return (
    <View testID={prefix}>
      {row.hasBonus ? (
        <>
          <View testID={`${prefix}.bonus`} style={styles.row}>
            <Image source={assetImage(Images.coinDebit)} style={styles.coin} />
            <View style={styles.body}>
              <Text style={textBold}>+</Text>
              <Text style={[textRegular, { color: theme.hintColor }]}>admin bonus</Text>
            </View>
            {side}
          </View>
          {divider}
        </>
      ) : null}
      <View style={styles.row}>
        <Image testID={`${prefix}.coin`} source={assetImage(row.image)} style={styles.coin} />
        <View style={styles.body}>
          <Text testID={`${prefix}.amount`} style={[textBold, { fontSize: Dimensions.fontSizeLarge }]}>
            {`${row.sign} ${PriceConverter.convertPrice(splash, row.amount)}`}
          </Text>
          <Text testID={`${prefix}.caption`} style={[textRegular, { color: theme.hintColor }]}>
            {row.caption}
          </Text>
        </View>
        {side}
      </View>
      {divider}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  coin: { width: 25, height: 25 },
  body: { flex: 1, marginLeft: 10, gap: 3 },
  side: { alignItems: 'flex-end', gap: 4 },
  divider: { height: 1, marginHorizontal: 16 },
});
