/*
 * Fills the slot at the start of a field's row and supplies the slot wrapper that the right-hand
 * controls share. With no icon name the slot shrinks to a single spacer, so the text still keeps
 * its distance from the border. Otherwise the icon sits in the wrapper between two spacers.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { XsSpacing } from '../layout';
import { RuvoIcon, ThirdPartyIcon } from '../icons';
import type { WalletMarkName } from '../icons';
import type { IconColorVariant, IconName } from '../tokens';

/** A slot of the field's row: its full height, never shrinking, content centred. */
export function IconWrapper({
  children,
  position = 'center',
}: {
  children?: ReactNode;
  position?: 'center' | 'bottom';
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignSelf: 'stretch',
        flexShrink: 0,
        alignItems: position === 'bottom' ? 'flex-end' : 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

export interface LeftIconSettings {
  name?: IconName | WalletMarkName;
  type?: IconColorVariant;
}

export interface LeftIconProps extends LeftIconSettings {
  error?: string;
  isFocused?: boolean;
}

export function LeftIcon({ name, type, error, isFocused }: LeftIconProps) {
  if (!name) return <XsSpacing />;
  // Wallet marks ignore both type and error. Other icons turn to danger on an error, but return to
  // their own type while focused.
  const icon =
    name === 'googlepay' || name === 'applepay' ? (
      <ThirdPartyIcon name={name} />
    ) : (
      <RuvoIcon name={name} type={error && !isFocused ? 'danger' : type} />
    );
  return (
    <IconWrapper>
      <XsSpacing />
      {icon}
      <XsSpacing />
    </IconWrapper>
  );
}
