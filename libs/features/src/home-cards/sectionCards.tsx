import type { ReactElement } from 'react';
import type { HomescreenSection, Promo } from '@ruvo/shared';
import { PromosSection } from '@ruvo/features/promos-announcements';
import { CompletedTransferSection, PendingTransferSection } from './TransferSections';
import { DeliveredShipmentCard } from './DeliveredShipmentCard';
import { DueForRefill } from './DueForRefill';
import { InjectionGuides } from './InjectionGuides';
import { NewPrescriptions } from './NewPrescriptions';
import { OutOfRefillsCard } from './OutOfRefillsCard';
import { PatientTasksSection } from './PatientTasksSection';
import type { PatientTask } from './patientTaskTypes';
import { SectionTypeMap } from './sectionTypes';
import { UpcomingShipmentCard } from './UpcomingShipmentCard';

// The payload's task and transfer records are read as the cards' records; each card skips a
// record whose fields are missing rather than trusting the shape.

/** What the page hands the section table besides the section itself. */
export interface SectionCardContext {
  refetchHomescreen: () => unknown;
  /** The promos of the list still under their cap on this device. */
  eligiblePromos: (promos: readonly Promo[]) => Promo[];
  openUpdatesThread: () => void;
}

const hasAny = <T,>(list: T[] | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/** The card of one home section at its index; nothing for a type without a card or an empty list. */
export function sectionCard(
  section: HomescreenSection,
  index: number,
  context: SectionCardContext,
): ReactElement | null {
  const { refetchHomescreen } = context;
  switch (section.type) {
    case SectionTypeMap.PATIENT_TASK:
      return (
        <PatientTasksSection
          patientTasks={section.patient_tasks as readonly PatientTask[] | undefined}
          refetchHomescreen={refetchHomescreen}
        />
      );
    case SectionTypeMap.UPCOMING_SHIPMENTS:
      return hasAny(section.shipments) ? (
        <UpcomingShipmentCard
          shipments={section.shipments}
          showViewAllShipmentsCTA={typeof section.count === 'number' && section.count > 1}
          refetchHomescreen={refetchHomescreen}
        />
      ) : null;
    case SectionTypeMap.DELIVERED_SHIPMENTS:
      return hasAny(section.shipments) ? (
        <DeliveredShipmentCard shipments={section.shipments} />
      ) : null;
    case SectionTypeMap.NEW_PRESCRIPTIONS:
      return <NewPrescriptions prescriptions={section.prescriptions} />;
    case SectionTypeMap.INSTRUCTIONAL_VIDEOS:
      return <InjectionGuides />;
    case SectionTypeMap.OUT_OF_REFILLS:
      return <OutOfRefillsCard renewalPrescriptions={section.prescriptions} />;
    case SectionTypeMap.DUE_FOR_REFILL:
      return <DueForRefill isTop={index === 0} prescriptions={section.prescriptions} />;
    case SectionTypeMap.PENDING_TRANSFERS:
      return hasAny(section.transfers) ? (
        <PendingTransferSection
          transfers={section.transfers}
          refetchHomescreen={refetchHomescreen}
        />
      ) : null;
    case SectionTypeMap.CLOSED_TRANSFERS:
      return hasAny(section.transfers) ? (
        <CompletedTransferSection
          transfers={section.transfers}
          onPress={context.openUpdatesThread}
        />
      ) : null;
    case SectionTypeMap.APP_PROMOS: {
      const promos = Array.isArray(section.promos) ? context.eligiblePromos(section.promos) : [];
      return promos.length > 0 ? <PromosSection promos={promos} /> : null;
    }
    default:
      return null;
  }
}
