import { useFocusEffect } from '@react-navigation/native';
import { InstructionalVideos, InstructionalVideosPage } from '@ruvo/features';
import { Experimentation, useNavigation } from '@ruvo/shared';
import { useCallback } from 'react';
import { headerNoBottomBorderStyle } from '../navigation/header';

/**
 * The videos route: the newer page with its own header, named for the browser's tab, or the older
 * tabs under the stack's.
 */
export function InstructionalVideosPageWrapper() {
  const navigation = useNavigation();
  const isNewPage = Experimentation.useFeatureFlag<boolean>('new_injection_videos_page') === true;
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions?.(
        isNewPage
          ? { headerShown: false, title: 'Injection guides' }
          : {
              headerShown: true,
              headerTitle: 'Fertility Instructional Videos',
              headerStyle: headerNoBottomBorderStyle,
            },
      );
    }, [navigation, isNewPage]),
  );
  return isNewPage ? <InstructionalVideosPage /> : <InstructionalVideos />;
}
