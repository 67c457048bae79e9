import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settle } from '../../httpHelper/api_response';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { useMyTheme, withAlpha } from '../../my_theme';
import type { RootStackParamList } from '../../navigation/routes';
import { goBack } from '../../navigation/verbs';
import { FilterKind } from '../../services/filter_calls';
import { FilterService } from '../../services/user_filters';
import { ViewFilterClass } from '../../services/user_view_filter';
import { AppIcon } from '../app_icon';
import { BusyMark } from '../busy_mark';
import { FailureState } from '../failure_state';
import { showSnackBar } from '../overlay_host';
import { FilterChips } from './filter_chips';
import { idText } from './filter_selection';
import { ProductDialog } from './product_dialog';
import { useProductFilter } from './use_product_filter';
import { useTranslation } from '../../languages/texts';

type Props = NativeStackScreenProps<RootStackParamList, 'UserFilterComponent'>;

/** Chooses the products whose notices or results concern the member, for the lists or the e-mails. */
export function UserFilterComponent({ route }: Props) {
  const { notices, email, subProductIDs } = route.params;
  const { colors, dark } = useMyTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const filter = useProductFilter(subProductIDs);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const isOpen = useScreenOpen();

  const save = async () => {
    setSaving(true);
    const ids = idText(filter.selection.products);
    const kind = notices ? FilterKind.notices : FilterKind.results;
    const saved = await settle(
      email ? new FilterService().saveFilters(ids, kind) : new ViewFilterClass().saveFilters(ids, kind),
    );
    if (!saved.error) showSnackBar(t('filters.savedSuccessfully'), 'success');
    else showSnackBar(email ? t('filters.notSavedSuccessfully') : t('filters.notSavedTwice'));
    if (isOpen()) goBack();
  };

  const { products } = filter;
  const pillText = dark ? colors.foreground : colors.brand;
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: colors.card }]}>
      <Text style={[styles.buttonText, { color: colors.onCard }]}>{label}</Text>
    </Pressable>
  );

  return (
    <Portal.Host>
      <View style={[styles.page, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.foreground }]}>
            Filter Products
          </Text>
        </View>
        {products.status === 'loading' ? (
          <ActivityIndicator
            accessibilityLabel={t('common.loading')}
            size="large"
            color={colors.foreground}
            style={styles.fill}
          />
        ) : products.status === 'failed' ? (
          <FailureState message={products.message} onRetry={products.reload} />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('filters.products')}
              onPress={() => setDialogOpen(true)}
              style={[styles.pill, { borderColor: pillText, backgroundColor: withAlpha(colors.brand, 0.08) }]}
            >
              <Text style={[styles.pillText, { color: pillText }]}>{t('filters.products')}</Text>
              <AppIcon icon={{ fa: 'product-hunt', brand: true }} size={22} color={pillText} />
            </Pressable>
            <View style={styles.gap} />
            <FilterChips products={filter.selection.products} onRemove={filter.onRemoveChip} />
          </ScrollView>
        )}
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 10, borderTopColor: colors.divider }]}>
          {saving ? <BusyMark /> : button(t('common.save'), () => void save())}
          {button(t('common.back'), goBack)}
        </View>
        <ProductDialog
          visible={dialogOpen}
          loading={products.status === 'loading'}
          groups={filter.shownGroups}
          selection={filter.selection}
          search={filter.search}
          onSearch={filter.onSearch}
          onClearSearch={filter.clearSearch}
          bindSearch={filter.bindSearch}
          onGroup={filter.onGroup}
          onProduct={filter.onProduct}
          onOk={() => {
            filter.dropSearchText();
            setDialogOpen(false);
          }}
        />
      </View>
    </Portal.Host>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
  fill: { flex: 1 },
  body: { padding: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 40,
    borderWidth: 2,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  pillText: { fontSize: 16, fontWeight: 'bold' },
  gap: { height: 20 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: { minWidth: 120, alignItems: 'center', borderRadius: 6, paddingVertical: 12, elevation: 2 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
