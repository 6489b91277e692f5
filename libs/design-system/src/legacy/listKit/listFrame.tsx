import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { Divider } from '../../layout';

export type HeaderContainerType = ComponentType<{ children?: ReactNode }>;

/** The header of a list: the content in its container when there is any, then a divider. */
export function ListHeaderFrame({
  content,
  Container,
}: {
  content: ReactNode;
  Container: HeaderContainerType;
}) {
  return (
    <View>
      {content ? <Container>{content}</Container> : null}
      <Divider />
    </View>
  );
}

/** A divider followed by the footer content. */
export function ListFooterFrame({ content }: { content: ReactNode }) {
  return (
    <View>
      <Divider />
      {content}
    </View>
  );
}
