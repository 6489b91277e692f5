import {
  BORDERS,
  Body,
  ListItem,
  medImagePlaceholderSvg,
  RuvoIconButton,
  SizedImage,
  SvgText,
} from '@ruvo/design-system';
import { formatDollars } from '@ruvo/shared';
import { View } from 'react-native';
import { needleQuantityText, type NeedlePrescription } from './needlePrescriptions';

const IMAGE_SIDE = 32;

export interface NeedlePromptRowProps {
  rx: NeedlePrescription;
  added: boolean;
  toggle: (id: number) => void;
}

/** One offered needle prescription with its add or remove button. */
export function NeedlePromptRow({ rx, added, toggle }: NeedlePromptRowProps) {
  const price = typeof rx.price === 'number' ? formatDollars(rx.price) : 'View Price in Cart';
  return (
    <View testID={`needle-prompt-row-${rx.id}`}>
      <ListItem
        title={rx.medication_name}
        descriptions={[
          <Body key="quantity">{needleQuantityText(rx.quantity)}</Body>,
          <Body key="price">{price}</Body>,
        ]}
        LeftContent={
          rx.image_url ? (
            <SizedImage
              source={{ uri: rx.image_url }}
              pixelSize={IMAGE_SIDE}
              borderRadius={BORDERS.RADIUS.MD.value}
            />
          ) : (
            <SvgText xml={medImagePlaceholderSvg} width={IMAGE_SIDE} height={IMAGE_SIDE} />
          )
        }
        RightContent={
          added ? (
            <RuvoIconButton
              type="primary"
              iconName="checkmark"
              accessibilityLabel="press to remove"
              accessibilityHint={`Takes ${rx.medication_name} out of the cart`}
              onPress={() => toggle(rx.id)}
            />
          ) : (
            <RuvoIconButton
              type="secondary"
              iconName="plus"
              accessibilityLabel="press to add"
              accessibilityHint={`Puts ${rx.medication_name} into the cart`}
              onPress={() => toggle(rx.id)}
            />
          )
        }
      />
    </View>
  );
}
