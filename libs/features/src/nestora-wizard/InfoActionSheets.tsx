import { ActionSheetV2, Body } from '@ruvo/design-system';
import { SheetBody } from './SheetBody';

function InfoSheet({ title, body }: { title: string; body: string }) {
  return (
    <ActionSheetV2 title={title}>
      <SheetBody>
        <Body>{body}</Body>
      </SheetBody>
    </ActionSheetV2>
  );
}

export function StartDateInfoActionSheet() {
  return (
    <InfoSheet
      title="Why we ask for your start date"
      body="Knowing your start date helps us keep track of where you are on the medication journey and stay on top of your refill needs. It has no impact on your delivery date — you'll be able to select the date that works best for you."
    />
  );
}

export function TriggerDateInfoActionSheet() {
  return (
    <InfoSheet
      title="Why we ask for your trigger date"
      body="You won't need these medications after your trigger date, so knowing when this will occur helps us determine the amount of medication to send and when to send it — per your Nestora coverage."
    />
  );
}

export function DosagesInfoActionSheet() {
  return (
    <InfoSheet
      title="Why we keep track of your dosages"
      body="It’s common for your provider to adjust your medication dosages over the course of your fertility cycle. When this happens, it may change the amount of medication you need. Keeping track of your dosages helps us stay on top of your refill needs and avoid sending extra medication you won’t use."
    />
  );
}
