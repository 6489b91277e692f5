/*
 * Lays out the frame shared by checkout's delivery summaries. The caller supplies the title,
 * delivery details and medications; the block sets the order and spacing and marks the list as
 * belonging to checkout.
 */
import { ListButton, MdSpacing } from '@ruvo/design-system';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  CheckoutDeliverySummaryInfo,
  type CheckoutDeliverySummaryInfoProps,
} from './CheckoutDeliverySummaryInfo';
import { MedSummaryList, type MedSummaryListProps } from './MedSummaryList';

export interface SummaryBlockProps {
  testID: string;
  title: ReactNode;
  info: CheckoutDeliverySummaryInfoProps;
  /**
   * The context is left out of the type because the block sets it itself, after spreading these
   * props.
   */
  list: Omit<MedSummaryListProps, 'orderTypeContext'>;
  /**
   * Leaving this out hides the "Edit cart" row altogether, whereas `disableEditCart` keeps the row
   * visible but inactive.
   */
  handleEditCart?: () => void;
  disableEditCart?: boolean;
}

/** A summary's frame: title, how it arrives, what it holds, and "Edit cart" when offered. */
export function SummaryBlock({
  testID,
  title,
  info,
  list,
  handleEditCart,
  disableEditCart = false,
}: SummaryBlockProps) {
  return (
    <View testID={testID}>
      {title}
      <MdSpacing />
      <CheckoutDeliverySummaryInfo {...info} />
      <MdSpacing />
      <MedSummaryList {...list} orderTypeContext={ORDER_TYPE_CONTEXT.CHECKOUT} />
      <MdSpacing />
      {handleEditCart ? (
        <ListButton
          label="Edit cart"
          rightIcon="edit"
          disabled={disableEditCart}
          onPress={handleEditCart}
          testID="edit-cart"
        />
      ) : null}
    </View>
  );
}
