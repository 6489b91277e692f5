import { Body, InlineAlert, Link } from '@ruvo/design-system';

/** The notice of a closed request, with the way to a new one. */
export function LockedCaseInlineAlert({
  supportCaseLocked,
  handleNewRequestPress,
}: {
  supportCaseLocked: boolean;
  handleNewRequestPress: () => void;
}) {
  if (!supportCaseLocked) return null;
  return (
    <InlineAlert type="neutral">
      <Body>
        {'Request closed after 7 days of no activity. Have a question? '}
        <Link
          accessibilityRole="link"
          accessibilityHint="Starts a new help request"
          textSize="mini"
          underline
          onPress={handleNewRequestPress}
        >
          Start a new request
        </Link>
      </Body>
    </InlineAlert>
  );
}
