import { showAlert } from '@ruvo/design-system';
import { useEffect, useRef, useState } from 'react';
import { prompt } from './prompt';

export interface ReauthPasswordPromptProps {
  isVisible: boolean;
  /**
   * Resolves true when the password was accepted, false when it was refused; rejects when it
   * could not be checked, which ends the dialogs as a cancel does and counts no attempt.
   */
  onSubmit: (password: string) => Promise<boolean>;
  onCancel: () => void;
}

const MAX_PASSWORD_ATTEMPTS = 3;

const MESSAGE =
  "To edit this information, please enter your password. If you've forgotten your password, message us for help.";

/** The dialog of an attempt: the first asks, the next two say the last one was wrong. */
export const passwordPromptTitle = (attempt: number) =>
  attempt === 1 ? 'Enter Password' : 'Incorrect Password';

/**
 * Asks for the account password while visible, counting refused ones; after three it only tells
 * the patient how to get help. The typed password goes to `onSubmit` and nowhere else.
 */
export function ReauthPasswordPrompt({ isVisible, onSubmit, onCancel }: ReauthPasswordPromptProps) {
  const [attempt, setAttempt] = useState(1);
  const handlers = useRef({ onSubmit, onCancel });
  handlers.current = { onSubmit, onCancel };

  useEffect(() => {
    if (!isVisible) return;
    const cancel = () => {
      setAttempt(1);
      handlers.current.onCancel();
    };
    if (attempt > MAX_PASSWORD_ATTEMPTS) {
      showAlert('Too Many Attempts', 'Message us or log out to reset your password.', [
        { text: 'OK', style: 'default', onPress: cancel },
      ]);
      return;
    }
    // The dialog is drawn above the navigator: it goes with the page that asked for it (a
    // browser's back button leaves the page while it is up), or it would stay over the next one.
    return prompt({
      title: passwordPromptTitle(attempt),
      message: MESSAGE,
      type: 'secure-text',
      defaultValue: '',
      cancelable: false,
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        {
          text: 'Submit',
          onPress: (password) => {
            void handlers.current.onSubmit(password ?? '').then((accepted) => {
              if (!accepted) setAttempt((count) => count + 1);
            }, cancel);
          },
        },
      ],
    });
  }, [isVisible, attempt]);

  return null;
}
