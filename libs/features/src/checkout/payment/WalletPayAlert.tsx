import { InlineAlert, SmSpacing, Text } from '@ruvo/design-system';

/** Told when wallet pay takes the tip and fees along with the medications. */
export function WalletPayAlert({ description }: { description: string }) {
  return (
    <>
      <InlineAlert>
        <Text>{description}</Text>
      </InlineAlert>
      <SmSpacing />
    </>
  );
}
