import { Body, Button, InputText, LandingPage, LiveStatus } from '@ruvo/design-system';
import {
  Clipboard,
  createEvent,
  EVENTS,
  getCurrentUser,
  sendAnalyticsEvent,
  ShareSheet,
  textParam,
  useDispatchShared,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect, useRef, useState } from 'react';
import { INVITE_FRIENDS_ILLUSTRATION } from './illustrations';

const COPIED_MS = 3000;
const COPIED = 'Copied!';
const SHARE_TITLE = 'Have you tried Ruvo Pharmacy?';
const SHARE_MESSAGE =
  "Hi! I've been using Ruvo Pharmacy to get my medications delivered to my door for free. Give it a try today: ";

/** The patient's referral link, to copy or to share. */
export function Refer() {
  const dispatch = useDispatchShared();
  const link = textParam(useSelectorShared(getCurrentUser)?.referral_link);
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
  };
  useEffect(() => stopTimer, []);

  const record = (shareMethod: string) =>
    void dispatch(sendAnalyticsEvent(createEvent(EVENTS.REFERRAL_LINK_SHARED, { shareMethod })));

  const copy = async () => {
    record('copy');
    // A copy the phone or browser refused is not announced as done.
    if (!(await Clipboard.setString(link))) return;
    setCopied(true);
    stopTimer();
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  const share = async () => {
    const result = await ShareSheet.share(
      { title: SHARE_TITLE, message: `${SHARE_MESSAGE}${link}` },
      { subject: SHARE_TITLE, dialogTitle: 'Share with' },
    );
    if (result.action === 'sharedAction') record(result.activityType ?? 'unknown');
    // Without a share sheet the button would do nothing at all: the link is copied instead.
    if (result.action === 'unavailable') await copy();
  };

  return (
    <LandingPage
      title="Invite a friend to Ruvo!"
      HeaderBodyCopy={
        <Body center>Share this unique code to invite your friends and family to Ruvo:</Body>
      }
      illustrationSrc={INVITE_FRIENDS_ILLUSTRATION}
      illustrationSize="xl"
      buttons={[
        <Button
          key="share"
          width="full"
          label="Share via…"
          onPress={() => void share()}
          testID="refer-share"
        />,
      ]}
    >
      {/* The text field gives its own hint (double tap to edit). */}
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
      <InputText
        label="Copy Link"
        accessibilityLabel="Copy Link"
        value={link}
        hideClearButton
        {...(copied ? { caption: COPIED } : {})}
        rightIconProps={{
          name: 'copy',
          type: 'grey',
          accessibilityLabel: 'copy',
          onPress: () => void copy(),
        }}
        testID="refer-link"
      />
      {/* The focus stays on the copy icon and the caption is only read with the field: the copy
          is told from a region that is there before it. */}
      <LiveStatus message={copied ? COPIED : ''} testID="refer-copy-status" />
    </LandingPage>
  );
}
