import {
  BACKGROUND_COLORS,
  BORDER_COLORS,
  PAGE_COLUMN_WIDTH,
  Text,
  TEXT_COLORS,
  usePageWidth,
  useScreenSize,
} from '@ruvo/design-system';
import { allVideos, getForYouVideos, useSelectorShared, type InjectionVideo } from '@ruvo/shared';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { InstructionalVideo } from './InstructionalVideo';

type TabRoute = { key: 'forYou' | 'all'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'forYou', title: 'FOR YOU' },
  { key: 'all', title: 'ALL' },
];

// These cards open from the account profile, so their plays carry its origin.
const ORIGIN = 'profile';

function VideoList({ videos, testID }: { videos: readonly InjectionVideo[]; testID: string }) {
  return (
    <ScrollView style={styles.scene} testID={testID}>
      {videos.map((video, index) => (
        <InstructionalVideo
          key={`${video.videoID}-${video.title}`}
          video={video}
          index={index}
          origin={ORIGIN}
        />
      ))}
    </ScrollView>
  );
}

function ForYouVideos() {
  const videos = useSelectorShared(getForYouVideos);
  return <VideoList videos={videos} testID="videos-for-you" />;
}

const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
  route.key === 'forYou' ? <ForYouVideos /> : <VideoList videos={allVideos} testID="videos-all" />;

const tabLabel = ({ labelText }: { labelText?: string }) => (
  <Text fontFamily="semibold" color={TEXT_COLORS.BLACK}>
    {labelText}
  </Text>
);

const TAB_OPTIONS = {
  forYou: { label: tabLabel, testID: 'tab-for-you' },
  all: { label: tabLabel, testID: 'tab-all' },
};

const renderTabBar = (props: TabBarProps<TabRoute>) => (
  <TabBar
    {...props}
    style={styles.tabBar}
    indicatorStyle={styles.indicator}
    options={TAB_OPTIONS}
  />
);

/** The fertility videos in two tabs: those for the patient's prescriptions, and all of them. */
export function InstructionalVideos() {
  const [index, setIndex] = useState(0);
  // On a wide window the tabs keep to the centred page column, the page still white to its
  // edges: each tab's slide takes that column's width, as it takes a phone's.
  const { isMDScreenOrBigger } = useScreenSize();
  const pageWidth = usePageWidth();
  return (
    <View style={styles.page}>
      <TabView
        style={[styles.page, isMDScreenOrBigger ? styles.pageColumn : null]}
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width: pageWidth }}
        // Each card loads a player page of its own: the tab not in front loads them only once
        // the patient opens it, not all of them behind the first tab.
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLORS.WHITE },
  pageColumn: { width: '100%', maxWidth: PAGE_COLUMN_WIDTH, alignSelf: 'center' },
  scene: { flex: 1, backgroundColor: BACKGROUND_COLORS.WHITE },
  tabBar: { backgroundColor: BACKGROUND_COLORS.WHITE },
  indicator: { backgroundColor: BORDER_COLORS.SECONDARY },
});
