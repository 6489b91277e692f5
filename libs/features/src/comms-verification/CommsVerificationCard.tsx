/*
 * Lays out the shared column of the link-verification cards, leaving out the icon, title or text
 * that is not given. The children become separate rows with even spacing, so a card passes its
 * actions as plain siblings.
 */
import type { ReactNode } from 'react';
import { Body, Column, H1, MdSpacing, XlPadding, XlSpacing } from '@ruvo/design-system';

export interface CommsVerificationCardProps {
  headerIcon?: ReactNode;
  title?: string;
  text?: string;
  children?: ReactNode;
}

/** The centred column of a link-verification result: icon, title, text, one row per action. */
export function CommsVerificationCard({
  headerIcon,
  title,
  text,
  children,
}: CommsVerificationCardProps) {
  // React passes a single child as it is and several as an array; both become a list here.
  const rows = Array.isArray(children) ? (children as ReactNode[]) : [children];
  return (
    <XlPadding>
      <Column centerHorizontally>
        {headerIcon ? (
          <>
            {headerIcon}
            <MdSpacing />
          </>
        ) : null}
        {title ? (
          <>
            <H1 center>{title}</H1>
            <MdSpacing />
          </>
        ) : null}
        {text ? <Body center>{text}</Body> : null}
        <XlSpacing />
        {rows
          .filter((row) => row !== null && row !== undefined && row !== false)
          .map((row, index) => (
            <Column key={index} centerHorizontally>
              {row}
              <MdSpacing />
            </Column>
          ))}
        <MdSpacing />
      </Column>
    </XlPadding>
  );
}
