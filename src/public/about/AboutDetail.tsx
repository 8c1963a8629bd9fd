import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Content, CustomScrollView, Header, Loading, useCustomTheme } from '@/ui';

import { NewFooter } from '../footer/NewFooter';
import { MAIN_SITE_URL } from '../siteAddresses';
import type { AboutData } from './types';
import { AboutUnavailableSection } from './sections';
import { useAboutStore } from './useAboutStore';
import { useGetAbout } from './useGetAbout';

export interface AboutDetailProps<R> {
  title: string;
  /** The screen's record in the stored content, or null when the content lacks it. */
  pick: (data?: AboutData) => R | null;
  section: (record: R) => ReactNode;
  bell?: { onPress: () => void };
  /** Paints the scrolling area instead of leaving it on the theme's background. */
  scrollBackground?: string;
}

/** A detail page of the institutional content: spinner during a first run, then the content or its absence. */
export function AboutDetail<R>({ title, pick, section, bell, scrollBackground }: AboutDetailProps<R>) {
  const theme = useCustomTheme();
  const { isLoading, refetch } = useGetAbout();
  const data = useAboutStore((state) => state.data);

  if (isLoading) return <Loading style={[styles.center, { backgroundColor: theme.background }]} />;

  const record = pick(data);
  const header = <Header title={title} showNotifications={Boolean(bell)} onClickNotification={bell?.onPress} />;
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      {header}
      {record ? (
        <CustomScrollView style={scrollBackground ? { backgroundColor: scrollBackground } : undefined}>
          <Content>{section(record)}</Content>
          <NewFooter link={MAIN_SITE_URL} />
        </CustomScrollView>
      ) : (
        <AboutUnavailableSection onRetry={refetch} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
