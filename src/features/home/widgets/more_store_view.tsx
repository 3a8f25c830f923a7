import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useController } from '../../../helper/use_controller';
import { ShopController } from '../../shop/controllers/shop_controller';
import { MoreStoreWidget } from './more_store_widget';

/** The "more stores" strip: one tile per store, in the server's order, each a fifth of the screen wide. */
export function MoreStoreView() {
  const { moreStoreList } = useController(ShopController);
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="home.more_store" horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {moreStoreList.map((store, i) => (
        <View key={i} style={{ width: width / 5 }}>
          <MoreStoreWidget moreStoreModel={store} index={i} length={moreStoreList.length} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
});
