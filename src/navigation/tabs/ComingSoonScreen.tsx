import { Body, CenterView, FullWhiteView, H1, MdSpacing } from '@ruvo/design-system';

/** Stands in for a tab whose screen has not been built yet. */
export function ComingSoonScreen() {
  return (
    <FullWhiteView testID="coming-soon-screen">
      <CenterView>
        <H1 center>Coming soon</H1>
        <MdSpacing />
        <Body center>This part of the app is still being built.</Body>
      </CenterView>
    </FullWhiteView>
  );
}
