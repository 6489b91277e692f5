import { DismissButton } from '../../navigation/header';

/** The tip page's header close: back, leaving the tip as it was. */
export function EditTipDismissButton() {
  return <DismissButton />;
}
