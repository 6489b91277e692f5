import {
  Body,
  ListButton,
  ListPage,
  MdPadding,
  RuvoIcon,
  Separator,
  SmSpacing,
  SPACING,
  useScreenSize,
} from '@ruvo/design-system';
import {
  Linking,
  RUVO_INJECTION_GUIDES_URL,
  useNavigation,
  useQueryInstructionalVideos,
  type InstructionalVideoRecord,
} from '@ruvo/shared';
import { useCallback } from 'react';
import { View } from 'react-native';
import { InstructionalVideo } from './InstructionalVideo';

const MAX_BUTTON_WIDTH = 600 - SPACING.STATIC.XL.value;

const videoKey = (video: InstructionalVideoRecord) => String(video.id);

/** "Injection guides": the videos the server picked for the patient's medications. */
export function InstructionalVideosPage() {
  const navigation = useNavigation();
  const { videos } = useQueryInstructionalVideos();
  const { isMDScreenOrBigger } = useScreenSize();
  const origin = navigation.getParam('origin') as string | undefined;
  const renderItem = useCallback(
    ({ item, index }: { item: InstructionalVideoRecord; index: number }) => (
      <InstructionalVideo video={item} index={index} origin={origin} />
    ),
    [origin],
  );
  const dismiss = () => {
    // A page opened from a link or a notification has nothing under it: it closes to Home.
    if (navigation.canGoBack?.()) navigation.goBack();
    else navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabHomescreen' });
  };
  // Loading, failed or empty alike: the page stays blank, but keeps its way out. Opened from a
  // link or a notification it has no screen under it, and a page with no control at all would
  // leave the patient nowhere to go.
  if (videos.length === 0) {
    return (
      <ListPage.Root>
        <ListPage.Header.Root onDismiss={dismiss} />
      </ListPage.Root>
    );
  }
  return (
    <ListPage.Root>
      <View testID="instructional-videos-page" style={{ flex: 1 }}>
        <ListPage.Header.Root onDismiss={dismiss}>
          <ListPage.Header.Content.Root>
            <ListPage.Header.Content.Title>Injection guides</ListPage.Header.Content.Title>
            <Body>For your medications</Body>
            <SmSpacing />
          </ListPage.Header.Content.Root>
        </ListPage.Header.Root>
        <ListPage.Content.FlatList
          data={videos}
          keyExtractor={videoKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
        />
        <Separator />
        <MdPadding>
          <View
            style={{
              alignSelf: 'center',
              width: '100%',
              maxWidth: isMDScreenOrBigger ? MAX_BUTTON_WIDTH : undefined,
            }}
          >
            <ListButton
              label="View all injection guides"
              LeftContent={<RuvoIcon name="play-duo" />}
              rightIcon="chevronright-small"
              testID="view-all-injection-guides"
              onPress={() => void Linking.openURL(RUVO_INJECTION_GUIDES_URL)}
            />
          </View>
        </MdPadding>
      </View>
    </ListPage.Root>
  );
}
