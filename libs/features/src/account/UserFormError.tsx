import { MdPadding, Text, TEXT_COLORS } from '@ruvo/design-system';

/** The server's patient text of the last failed users fetch or update, under a form. */
export function UserFormError({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <MdPadding>
      <Text center color={TEXT_COLORS.DANGER}>
        {text}
      </Text>
    </MdPadding>
  );
}
