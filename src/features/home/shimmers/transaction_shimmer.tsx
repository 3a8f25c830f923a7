import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock, ShimmerIcon } from '../../../common/basewidget/shimmer';
import { Images } from '../../../utill/images';

const rows = Array.from({ length: 20 }, (_, i) => i);

/** The wallet's transaction list while it loads: always twenty rows. */
export function TransactionShimmer() {
  return (
    <View testID="transaction_shimmer" style={styles.list}>
      {rows.map((i) => (
        <Shimmer key={i} testID={`transaction_shimmer.row.${i}`} style={styles.row}>
          <ShimmerBlock style={styles.avatar}>
            <ShimmerIcon image={Images.iconPerson} size={24} />
          </ShimmerBlock>
          <View style={styles.body}>
            <ShimmerBlock style={styles.title} />
            <ShimmerBlock style={styles.amount} />
            <ShimmerBlock style={styles.divider} />
          </View>
        </Shimmer>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out from the bottom up, as the list it stands in for.
  list: { flexDirection: 'column-reverse' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  // The amount line stands 15 under the title, whose own margin gives 5 of it.
  title: { height: 30, marginLeft: 10, marginRight: 50, marginVertical: 5 },
  amount: { width: 120, height: 15, marginTop: 10, marginLeft: 10 },
  divider: { height: 0.5, marginVertical: 5 },
});
