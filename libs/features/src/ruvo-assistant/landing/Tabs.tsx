import { Dot, MdSpacing, TEXT_COLORS, Text } from '@ruvo/design-system';
import { getSupportCasesWithUnreadMessages, useSelectorShared } from '@ruvo/shared';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getUnreadSupportCaseCount } from '../supportCases/unreadSupportCases';
import { useGetReadOnlyQuillams } from '../supportCases/useGetReadOnlyQuillams';
import { useGetSupportCases } from '../supportCases/useGetSupportCases';

export type SupportTabKey = 'assistant' | 'messages';

export interface TabProps {
  name: string;
  onPress: () => void;
  isActive: boolean;
  showDotIndicator?: boolean;
}

/** One tab of the support landing, underlined while active. */
export function Tab({ name, onPress, isActive, showDotIndicator = false }: TabProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={isActive}
      accessibilityLabel={name}
      accessibilityHint={`Shows the ${name} tab`}
      onPress={onPress}
      style={[styles.tab, isActive && styles.active]}
    >
      <View>
        <Text fontFamily="semibold" color={isActive ? TEXT_COLORS.PRIMARY : TEXT_COLORS.GREY}>
          {name}
        </Text>
        {showDotIndicator ? (
          // The dot marks the tab's state; the tab itself is the control.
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

export interface TabsProps {
  activeTab: SupportTabKey;
  onSetActiveTab: (key: SupportTabKey) => void;
}

/** "Get help" and "Messages", the latter marked while anything is unread. */
export function Tabs({ activeTab, onSetActiveTab }: TabsProps) {
  const unreadByListener = useSelectorShared(
    (state) => getSupportCasesWithUnreadMessages(state).size > 0,
  );
  const { unreadMessageCount } = useGetReadOnlyQuillams();
  const { supportCases } = useGetSupportCases();
  const unreadCase = useMemo(() => getUnreadSupportCaseCount(supportCases) > 0, [supportCases]);
  return (
    <View role="tablist" style={styles.row}>
      <Tab
        name="Get help"
        isActive={activeTab === 'assistant'}
        onPress={() => onSetActiveTab('assistant')}
      />
      <MdSpacing />
      <Tab
        name="Messages"
        isActive={activeTab === 'messages'}
        onPress={() => onSetActiveTab('messages')}
        showDotIndicator={unreadByListener || unreadMessageCount > 0 || unreadCase}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { paddingBottom: 4, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  active: { borderBottomColor: TEXT_COLORS.PRIMARY },
});
