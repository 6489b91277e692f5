import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Link, RuvoSpinningLoader, XxsSpacing } from '@ruvo/design-system';
import { chatbotMessage } from './chatbotMessage';
import { findLinks, handlePressLink } from './links';

/**
 * A message's text with its links pressable: the text splits at spaces, and a piece that is
 * exactly a link becomes one; a link touching other text stays plain.
 */
export function MessageBody({ body }: { body?: string | null }) {
  // A text sent as another kind of value shows nothing, as an empty one does.
  if (typeof body !== 'string' || body === '') return null;
  if (body === chatbotMessage) {
    return (
      <View style={styles.loading}>
        <RuvoSpinningLoader small />
        <XxsSpacing />
        <Body>Processing your request... this could take a minute</Body>
      </View>
    );
  }
  const links = new Set(findLinks(body));
  if (links.size === 0) return <Body>{body}</Body>;
  const pieces = body.split(' ');
  return (
    <Body>
      {pieces.map((piece, index) => {
        const space = index < pieces.length - 1 ? ' ' : '';
        if (!links.has(piece)) return `${piece}${space}`;
        return (
          <Fragment key={`${index}-${piece}`}>
            <Link
              accessibilityRole="link"
              accessibilityHint="Opens the link"
              textSize="mini"
              fontFamily="regular"
              underline
              onPress={() => handlePressLink(piece)}
            >
              {piece}
            </Link>
            {space}
          </Fragment>
        );
      })}
    </Body>
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
