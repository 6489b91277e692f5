import { isWeb } from '../config/platform';

/**
 * The handler of a refused submit: in the browser it takes the keyboard to the first refused
 * field in the order given (the page's, top to bottom), where its message is read with it; a busy
 * button would otherwise drop the focus to the page. The phones leave the focus where the patient
 * tapped.
 */
export function focusFirstRefused<Name extends string>(
  order: readonly Name[],
  focus: (name: Name) => void,
): (refused: Partial<Record<Name, unknown>>) => void {
  return (refused) => {
    const first = order.find((name) => refused[name] !== undefined);
    if (isWeb && first !== undefined) focus(first);
  };
}
