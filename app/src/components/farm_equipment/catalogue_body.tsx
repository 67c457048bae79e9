import { MaterialIcons } from '../icon_sets';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMyTheme } from '../../my_theme';
import type { FarmEquipmentModel } from '../../models/farm_equipment_model';
import type { FarmEquipmentService } from '../../services/farm_equipment_service';
import { CardDesignForFarmEquipment } from '../card_design_for_farm_equipment';
import { FailureState } from '../failure_state';
import { usePullToReload } from '../pull_to_reload';
import { shownQuantity } from './cart_rules';
import { ALL_BRANDS } from './catalogue_rules';
import { ChoiceMenu } from './choice_menu';
import type { Catalogue } from './use_catalogue';
import { useTranslation } from '../../languages/texts';

interface Props {
  catalogue: Catalogue;
  service: FarmEquipmentService;
  onDocument: (product: FarmEquipmentModel) => void;
}

/** Spinner, the failure, or the brand drop-down over the product cards. */
export function CatalogueBody({ catalogue, service, onDocument }: Props) {
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  const { load, busy, shown, brands } = catalogue;
  const pullDown = usePullToReload(catalogue._fetchAuctions);
  if (load.status === 'loading' || busy) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={t('common.loading')} size="large" color={colors.foreground} />
      </View>
    );
  }
  if (load.status === 'failed') {
    return (
      <FailureState
        message={load.message}
        onRetry={catalogue._fetchAuctions}
        icon={<MaterialIcons name="hourglass-empty" size={48} color={colors.foreground} accessible={false} />}
        bold
      />
    );
  }
  return (
    <View style={styles.fill}>
      {brands.length > 2 && (
        <View style={styles.brands}>
          <ChoiceMenu
            label={t('equipment.brandMenu')}
            shown={catalogue.brand}
            choices={brands}
            nameOf={(brand) => (brand === ALL_BRANDS ? t('equipment.allBrands') : brand)}
            onChoose={catalogue.chooseBrand}
          />
        </View>
      )}
      {/* A category holds a few dozen products at most, all in one reply: every card is built at once. */}
      <ScrollView testID="product-list" contentContainerStyle={styles.list} refreshControl={pullDown}>
        {shown.length === 0 && (
          <Text style={[styles.empty, { color: colors.foreground }]}>
            {catalogue.searchText === '' ? t('auctions.noData') : t('auctions.noSearchResult')}
          </Text>
        )}
        {shown.map((item, index) => (
          <CardDesignForFarmEquipment
            key={`${item.imageID}-${index}`}
            brand={item.subProductCategory ?? ''}
            productName={item.subProductName ?? ''}
            imageID={item.imageID}
            quantity={shownQuantity(catalogue.cart, catalogue.chosen, item)}
            price={item.price}
            isPriceVesible={item.priceShown}
            fetchPicture={() => service.getProductImage(Number(item.imageID))}
            onQuantity={(text) => catalogue.reportQuantity(item, text)}
            onDocument={() => onDocument(item)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  brands: { paddingHorizontal: 10, paddingTop: 10 },
  list: { paddingVertical: 6, paddingBottom: 24 },
  empty: { textAlign: 'center', padding: 24, fontSize: 16 },
});
