import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { APIResponse } from '../httpHelper/api_response';
import { useScreenLoad } from '../hooks/use_screen_load';
import type { NewsFeed } from '../models/newsfeeds';
import { useMyTheme } from '../my_theme';
import { launchUrl } from '../platform/url_launcher';
import { DashboardService } from '../services/dashboard_service';
import { newsDocumentUrl, newsPictureUrl } from '../services/auction_addresses';
import { PartFailureNote } from './landing/part_failure_note';
import { NewsCarousel } from './news_carousel';
import { useTranslation } from '../languages/texts';

const productLogo = require('../../assets/full_logo.png');

/** One page: the news picture, stretched; a tap opens the item's document when it has one. */
export function NewsPage({ item, width }: { item: NewsFeed; width: number }) {
  const { fileName, imageName } = item;
  const { colors } = useMyTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole={fileName ? 'link' : 'image'}
      accessibilityLabel={fileName ? t('news.openDocument') : t('news.picture')}
      disabled={!fileName}
      onPress={() => fileName && void launchUrl(newsDocumentUrl(fileName))}
      style={[styles.page, { width, height: width / 2, shadowColor: colors.dropShadow }]}
    >
      <Image
        testID="news-picture"
        accessibilityLabel=""
        source={imageName ? newsPictureUrl(imageName) : productLogo}
        contentFit="fill"
        style={styles.picture}
      />
    </Pressable>
  );
}

/** The pages of the news, which advance while their screen is in front. */
function NewsPages({ items, width, height }: { items: NewsFeed[]; width: number; height: number }) {
  return (
    <NewsCarousel
      items={items}
      width={width}
      height={height}
      active={useIsFocused()}
      pageKey={(item, index) => `${index}:${item.imageName}`}
      renderPage={(item, pageWidth) => <NewsPage item={item} width={pageWidth} />}
    />
  );
}

/** The news pictures at the top of the home screen; a tap opens the item's document. */
export function ImageSlider() {
  const [service] = useState(() => new DashboardService());
  // A completed call, even a refusal, is what the slider shows; a failed one says so in its place.
  const news = useScreenLoad(async () => APIResponse.success(await service.getAllNews()), [service]);
  const { width, height } = useWindowDimensions();
  const c = useMyTheme().colors;
  const { t } = useTranslation();

  const items = (news.status === 'ready' && news.data.data) || [];
  return (
    <View style={[styles.box, { width, height: height / 5, backgroundColor: c.landingPage }]}>
      {news.status === 'loading' ? (
        <ActivityIndicator accessibilityLabel={t('news.loading')} color={c.link} />
      ) : news.status === 'failed' ? (
        <PartFailureNote part={t('news.part')} message={news.message} onRetry={news.reload} />
      ) : items.length === 0 ? (
        // No news, or the market refused: the product logo keeps the place.
        <Image accessibilityLabel={t('news.none')} source={productLogo} contentFit="contain" style={styles.emptyLogo} />
      ) : (
        <NewsPages items={items} width={width} height={height / 5} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  page: {
    marginTop: 5,
    marginBottom: 10,
    borderRadius: 15,
    overflow: 'hidden',
    elevation: 3,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: '100%' },
  emptyLogo: { width: 120, height: 60, opacity: 0.5 },
});
