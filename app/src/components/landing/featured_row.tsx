import { Image } from 'expo-image';
import { memo, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { TopMember } from '../../models/members_data';
import type { ThemeColors } from '../../my_theme';
import { organisationLogoUrl } from '../../services/auction_addresses';
import { playScrollHint } from './scroll_hint';
import { useTranslation } from '../../languages/texts';

const banner = require('../../../assets/images/NEWDFS.png');

/** The organisations the logo tiles show until (or where) the top members do not fill them. */
export const DEFAULT_TILE_ORGANISATIONS = [96, 124, 99, 156, 283];

export interface FeaturedRowHandle {
  playScrollHint(): void;
}

interface Props {
  topMembers: readonly TopMember[];
  onBanner: () => void;
  onMember: (memberName: string) => void;
  colours: ThemeColors;
  ref?: Ref<FeaturedRowHandle>;
}

/** The farm-equipment banner and, to its right, the logos of the top five members. */
export const FeaturedRow = memo(function FeaturedRow({ topMembers, onBanner, onMember, colours: c, ref }: Props) {
  const { width, height } = useWindowDimensions();
  const { t } = useTranslation();
  const row = useRef<ScrollView>(null);
  const offset = useRef(0);
  const cancelHint = useRef<() => void>(undefined);

  useEffect(() => () => cancelHint.current?.(), []);
  useImperativeHandle(ref, () => ({
    playScrollHint() {
      cancelHint.current?.();
      cancelHint.current = playScrollHint(
        { offset: () => offset.current, jumpTo: (x) => row.current?.scrollTo({ x, animated: false }) },
        width / 2,
      );
    },
  }));

  const tile = width / 5;
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.x)}
      contentContainerStyle={styles.row}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.smartDairySolutions')}
        onPress={onBanner}
        style={[styles.banner, { width, height: height / 12 }]}
      >
        {/* Pictures inside a named control are decorative: an empty label is an empty alt text on the web. */}
        <Image source={banner} accessibilityLabel="" contentFit="cover" style={styles.fill} />
      </Pressable>
      {DEFAULT_TILE_ORGANISATIONS.map((fallback, i) => {
        const member: TopMember | undefined = topMembers[i];
        const name = member?.memberName ?? '';
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={name ? t('home.searchForMember', { name }) : t('home.searchForThisMember')}
            onPress={() => onMember(name)}
            style={[styles.logo, { width: tile, height: tile, backgroundColor: c.logoFrame, shadowColor: c.shadow }]}
          >
            <Image
              testID={`member-logo-${i}`}
              accessibilityLabel=""
              source={organisationLogoUrl(String(member?.lid ?? fallback))}
              contentFit="contain"
              style={styles.fill}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8, gap: 8, paddingRight: 8 },
  banner: { borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  logo: {
    borderRadius: 15,
    padding: 6,
    elevation: 2,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
