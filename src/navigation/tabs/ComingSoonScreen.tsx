import {
  Body,
  Button,
  CenterView,
  FullWhiteView,
  H1,
  LgSpacing,
  MdSpacing,
} from '@ruvo/design-system';
import { logout, useDispatchShared } from '@ruvo/shared';

/**
 * Stands in for every tab whose screen has not been built yet. Until the Account page exists it
 * also holds the app's only way to log out.
 */
export function ComingSoonScreen() {
  const dispatch = useDispatchShared();
  return (
    <FullWhiteView testID="coming-soon-screen">
      <CenterView>
        <H1 center>Coming soon</H1>
        <MdSpacing />
        <Body center>This part of the app is still being built.</Body>
        <LgSpacing />
        <Button
          type="secondary"
          width="inline"
          testID="coming-soon-log-out"
          accessibilityHint="Ends your session and returns to the welcome screen"
          onPress={() => void dispatch(logout())}
        >
          Log out
        </Button>
      </CenterView>
    </FullWhiteView>
  );
}
