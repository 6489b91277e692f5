/*
 * Draws the account page from the shared store: a card of members, two lists of navigation rows,
 * the app version and a log-out button. Settings and support rows are plain data built on each
 * render and drawn by Rows, so a new row is an entry in an array. Pressing a member first selects
 * it in the store and then opens its profile. When no member is known and the load failed, the
 * card shows a retry that fetches the users again. Logging out empties both the session and the
 * query cache.
 */
import {
  ActionSheetContext,
  Avatar,
  Body,
  Button,
  Card,
  COLORS,
  H2,
  ListButton,
  ListDescription,
  ListNavigation,
  MdPadding,
  MdSpacing,
  PrimaryPage,
  RuvoIcon,
  SIZES,
  SPACING,
  type IconName,
} from '@ruvo/design-system';
import { AutoRefillManagementActionSheet } from '@ruvo/features/auto-refill';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { NotificationNavIcon } from '@ruvo/features/notification-center';
import {
  AUTO_REFILL_MANAGEMENT_NOTICE,
  createEvent,
  EVENTS,
  Experimentation,
  fetchUsers,
  getAppVersionString,
  getCurrentUser,
  getDisplayFullName,
  getFamilyMembers,
  getIsVideosEnabled,
  getUsersFailedToLoad,
  getViewedNotices,
  logout,
  ORIGIN_NAMES,
  selectUser,
  sendAnalyticsEvent,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  type FeatureRouteName,
  type NamedUser,
  type UserRecord,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

const AVATAR_SIZE = SIZES.AVATAR.SM.value + 4;

interface SettingRow {
  text: string;
  icon: IconName;
  description?: string;
  onPress: () => void;
}

function RowIcon({ name }: { name: IconName }) {
  return <RuvoIcon name={name} />;
}

/**
 * One member as a pressable row; what the press does is left to the caller.
 */
function MemberRow({ user, onPress }: { user: UserRecord; onPress: () => void }) {
  // Trimming comes before the fallback, so a name made only of spaces also becomes "Member" and
  // the row is never blank.
  const name = getDisplayFullName(user as NamedUser).trim() || 'Member';
  // The address is checked at run time: one that is missing, empty or not a string leaves the
  // image prop out altogether, and the avatar gets just the name.
  const avatar = typeof user.avatar_url === 'string' && user.avatar_url ? user.avatar_url : '';
  return (
    <ListNavigation
      text={name}
      onPress={onPress}
      LeftContent={
        <Avatar name={name} size={AVATAR_SIZE} {...(avatar ? { image: { uri: avatar } } : {})} />
      }
    />
  );
}

/**
 * Each row's text is also its React key, so two rows in the same list must not share a text. The
 * description prop is passed only when there is one.
 */
function Rows({ rows }: { rows: readonly SettingRow[] }) {
  return rows.map((row) => (
    <ListNavigation
      key={row.text}
      text={row.text}
      onPress={row.onPress}
      LeftContent={<RowIcon name={row.icon} />}
      {...(row.description
        ? { descriptions: <ListDescription>{row.description}</ListDescription> }
        : {})}
    />
  ));
}

/** The Account page: the account's members, the settings screens, support links and log-out. */
export function Profile() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const queryClient = useQueryClient();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const members = useSelectorShared(getFamilyMembers);
  // Used below to hide "Add a family member" from a user who is a family member; while no current
  // user is known, the button stays.
  const currentUser = useSelectorShared(getCurrentUser);
  // No member known because their list failed is not an account without one.
  const membersFailed = useSelectorShared(getUsersFailedToLoad) && members.length === 0;
  const viewedNotices = useSelectorShared(getViewedNotices);
  const videosEnabled = useSelectorShared(getIsVideosEnabled);
  // May be something other than a boolean until the flag is known, which is why it is compared
  // with true below.
  const newVideosPage = Experimentation.useFeatureFlag<boolean>('new_injection_videos_page');

  // Reports the view when the page mounts, and again only if the analytics object changes;
  // ordinary redraws do not count as views.
  useEffect(() => {
    analytics.trackPageView({ event: EVENTS.PROFILE_VIEWED });
  }, [analytics]);

  const go = (route: FeatureRouteName, params?: Record<string, unknown>) =>
    navigation.navigate(route, params);

  // Opens the explainer sheet only while its notice is not recorded as viewed, and navigates
  // either way. Nothing here records the viewing, so this page relies on the notice being marked
  // elsewhere.
  const openAutoRefill = () => {
    if (!viewedNotices[AUTO_REFILL_MANAGEMENT_NOTICE])
      setActiveActionSheet(<AutoRefillManagementActionSheet />);
    go('RouteAutoRefillManagement', { origin: ORIGIN_NAMES.PROFILE });
  };

  // Neither dispatch is awaited, so all three steps start within the same press. The click event
  // goes first, before the log-out begins to change the store.
  const logOut = () => {
    void dispatch(sendAnalyticsEvent(createEvent(EVENTS.LOGOUT_CLICKED)));
    void dispatch(logout());
    // The next patient must not see this one's server data, even before the server answers.
    queryClient.clear();
  };

  // Built inside the component because the handlers close over the current navigation and notices;
  // openAutoRefill would otherwise test an outdated record of what was viewed.
  const settings: SettingRow[] = [
    {
      text: 'Contact and login info',
      icon: 'mail',
      description: 'Email, password, and phone',
      onPress: () => go('RouteContactInfo'),
    },
    { text: 'Payments and receipts', icon: 'creditcard', onPress: () => go('RoutePayments') },
    { text: 'Delivery addresses', icon: 'mapmarker', onPress: () => go('RouteAddresses') },
    { text: 'Auto refill', icon: 'sync', onPress: openAutoRefill },
  ];
  // The videos row needs videos enabled for the user and the new page's flag not to be true. With
  // videos enabled, a flag of false or undefined shows the row and true removes it; with videos
  // disabled it is absent whatever the flag says.
  const support: SettingRow[] = [
    { text: 'Invite friends to Ruvo', icon: 'people', onPress: () => go('RouteRefer') },
    {
      text: 'Send prescriptions to Ruvo',
      icon: 'doctor',
      onPress: () => go('RouteSendPrescriptionOptions', { origin: ORIGIN_NAMES.PROFILE }),
    },
    ...(newVideosPage !== true && videosEnabled
      ? [
          {
            text: 'Fertility Instructional Videos',
            icon: 'camera' as const,
            onPress: () => go('RouteInstructionalVideos', { origin: ORIGIN_NAMES.PROFILE }),
          },
        ]
      : []),
    { text: 'Privacy & About', icon: 'info', onPress: () => go('RouteAbout') },
  ];

  return (
    <PrimaryPage
      title="Account"
      keyboardAvoidingEnabled={false}
      headerBgColor={COLORS.BACKGROUND_COLORS.GREY_LIGHTER}
      NavBarRightPressable={<NotificationNavIcon origin={ORIGIN_NAMES.PROFILE} />}
    >
      <Card title={members.length > 1 ? 'Profiles and insurance' : 'Profile and insurance'}>
        {membersFailed ? (
          <MdPadding topPadding={SPACING.STATIC.NONE}>
            <InlineRetryError
              description="We couldn't load your profiles."
              onRetry={() => void dispatch(fetchUsers())}
              testID="account-members-error"
            />
          </MdPadding>
        ) : null}
        {/* The members are one list, so that a screen reader says how many profiles there are;
            the row adding one stands after it. */}
        {members.length > 0 ? (
          <View role="list" testID="account-members">
            {members.map((user) => (
              <View key={user.id} role="listitem">
                <MemberRow
                  user={user}
                  onPress={() => {
                    // Selection comes before navigation, so screens that read the selected member
                    // find this one when they open. A record without an id selects nobody.
                    void dispatch(selectUser(user.id ?? null));
                    go('RouteUserProfile', { userID: user.id });
                  }}
                />
              </View>
            ))}
          </View>
        ) : null}
        {currentUser?.is_family_member === true ? null : (
          <ListButton
            label="Add a family member"
            rightIcon="plus-small"
            testID="add-family-member"
            onPress={() => go('RouteAddFamilyMember')}
          />
        )}
      </Card>
      <MdSpacing />
      <MdPadding>
        <H2>Settings</H2>
      </MdPadding>
      <Card>
        <Rows rows={settings} />
      </Card>
      <MdSpacing />
      <MdPadding>
        <H2>Support</H2>
        <Body testID="account-version">{`v${getAppVersionString()}`}</Body>
      </MdPadding>
      <Card>
        <Rows rows={support} />
      </Card>
      <MdSpacing />
      <Button
        type="tertiary"
        variant="danger"
        label="Log out"
        testID="account-log-out"
        accessibilityHint="Ends your session and returns to the welcome screen"
        onPress={logOut}
      />
    </PrimaryPage>
  );
}
