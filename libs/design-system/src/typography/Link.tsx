import { TEXT_COLORS } from '../tokens/colors';
import { openUrl } from '../setup/urlOpener';
import { linkAddress } from './linkAddress';
import { Text, type TextProps } from './Text';

export interface LinkProps extends TextProps {
  /** Underlines the text in its own colour. */
  underline?: boolean;
}

/** A link: semibold secondary-dark text, pressable when given `onPress`. */
export function Link({
  color = TEXT_COLORS.SECONDARY_DARK,
  fontFamily = 'semibold',
  underline,
  style,
  ...rest
}: LinkProps) {
  return (
    <Text
      {...rest}
      color={color}
      fontFamily={fontFamily}
      style={[underline && { textDecorationLine: 'underline', textDecorationColor: color }, style]}
    />
  );
}

export interface ExternalLinkProps extends LinkProps {
  /** A web address, or "tel://" followed by digits. */
  href: string;
}

/**
 * A link that asks the system to open `href`, then calls `onPress` without waiting. Where the
 * browser draws it as its own link, a click opens it through the same guard rather than the
 * browser following it as well.
 */
export function ExternalLink({ href, onPress, ...rest }: ExternalLinkProps) {
  return (
    <Link
      {...rest}
      {...linkAddress(href)}
      onPress={(event) => {
        event.preventDefault();
        openUrl(href);
        onPress?.(event);
      }}
    />
  );
}
