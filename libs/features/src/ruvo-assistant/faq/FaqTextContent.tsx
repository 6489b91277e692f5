/*
 * Stacks a title and its paragraphs with a spacer after each paragraph, the last included; the
 * paragraph text is the React key, so texts within one body must differ.
 */
import { Body, SmSpacing, XxsSpacing } from '@ruvo/design-system';
import { Fragment } from 'react';

export interface FaqTextContentProps {
  title: string;
  body: readonly string[];
}

/** One question in bold over its paragraphs. */
export function FaqTextContent({ title, body }: FaqTextContentProps) {
  return (
    <>
      <Body fontFamily="bold">{title}</Body>
      <XxsSpacing />
      {body.map((paragraph) => (
        <Fragment key={paragraph}>
          <Body>{paragraph}</Body>
          <SmSpacing />
        </Fragment>
      ))}
    </>
  );
}
