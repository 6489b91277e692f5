import { StyleSheet, View } from 'react-native';
import { COLORS, Dot, Pressable, SPACING, Text } from '@ruvo/design-system';
import { getSupportCasesWithUnreadMessages, useSelectorShared } from '@ruvo/shared';
import { useMemo } from 'react';
import { getUnreadSupportCaseCount } from '../supportCases/unreadSupportCases';
import { useGetReadOnlyQuillams } from '../supportCases/useGetReadOnlyQuillams';
import { useGetSupportCases } from '../supportCases/useGetSupportCases';

export type LandingTab = 'assistant' | 'messages';

interface TabProps {
  name: string;
  isActive: boolean;
  showDotIndicator?: boolean;
  onPress: () => void;
}

function Tab({ name, isActive, showDotIndicator, onPress }: TabProps) {
  const color = isActive ? COLORS.TEXT_COLORS.PRIMARY : COLORS.TEXT_COLORS.GREY;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityHint={`Shows ${name}`}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.tab, isActive && { borderBottomColor: COLORS.TEXT_COLORS.PRIMARY }]}
    >
      <View>
        <Text fontFamily="semibold" color={color}>
          {name}
        </Text>
        {showDotIndicator ? (
          // A status mark, not a control: it takes a label and no hint.
          // eslint-disable-next-line react-native-a11y/has-accessibility-hint
          <Dot
            accessibilityLabel="Press to view unread messages"
            withAnimation
            rightPosition={-8}
            topPosition={-8}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The landing page's two tabs; "Messages" carries a dot while something is unread. */
export function Tabs({
  activeTab,
  onSetActiveTab,
}: {
  activeTab: LandingTab;
  onSetActiveTab: (tab: LandingTab) => void;
}) {
  const unreadSet = useSelectorShared(getSupportCasesWithUnreadMessages);
  const { unreadMessageCount } = useGetReadOnlyQuillams();
  const { supportCases } = useGetSupportCases();
  const anyCaseUnread = useMemo(() => getUnreadSupportCaseCount(supportCases) > 0, [supportCases]);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <Tab
        name="Get help"
        isActive={activeTab === 'assistant'}
        onPress={() => onSetActiveTab('assistant')}
      />
      <View style={styles.gap} />
      <Tab
        name="Messages"
        isActive={activeTab === 'messages'}
        showDotIndicator={unreadSet.size > 0 || unreadMessageCount > 0 || anyCaseUnread}
        onPress={() => onSetActiveTab('messages')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: SPACING.STATIC.MD.value },
  gap: { width: SPACING.STATIC.MD.value },
  tab: { borderBottomWidth: 3, borderBottomColor: 'transparent', paddingBottom: 4 },
});
