/*
 * Draws the information sheet by mapping the shared copy list to icon rows, so a row added to that
 * list appears here without further change. It takes no props and keeps no state; whoever opens it
 * hands it to the action sheet context.
 */
import {
  ActionSheetV2,
  Body,
  Divider,
  IconRow,
  LgPadding,
  RuvoIcon,
  SmSpacing,
  SPACING,
  Text,
  type IconName,
} from '@ruvo/design-system';
import { Fragment } from 'react';
import { AUTO_REFILL_INFO_ACTION_SHEET } from './autoRefillCopy';
import { AUTO_REFILL_ILLUSTRATION } from './illustrations';

// The copy names each icon with its colour word; the icon takes the colour as its type.
const GREY = '-grey';

/** How auto refill works, in four rows. */
export function AutoRefillInfoActionSheet() {
  // The icon names lose their colour suffix before use: "calendar-grey" becomes "calendar". The
  // cast hides a misspelt name from the type checker. Dividers go before each row but the first,
  // so four rows get three.
  return (
    <ActionSheetV2
      title="How auto refill works"
      analyticsName="auto refill info"
      illustrationSrc={AUTO_REFILL_ILLUSTRATION}
      illustrationAccessibilityLabel="Auto refill"
    >
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <Body>
          Auto refill makes your life easier by automatically sending your medication when you need
          it—one less thing for you to remember!
        </Body>
        <SmSpacing />
        {AUTO_REFILL_INFO_ACTION_SHEET.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 ? <Divider /> : null}
            <IconRow icon={<RuvoIcon name={row.icon.replace(GREY, '') as IconName} type="grey" />}>
              <Body>
                <Text fontFamily="semibold">{`${row.subtitle}: `}</Text>
                {row.text}
              </Body>
            </IconRow>
          </Fragment>
        ))}
      </LgPadding>
    </ActionSheetV2>
  );
}
