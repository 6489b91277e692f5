/**
 * Types the props of each home section card, keyed by card name, with payload lists left as loose
 * records whose fields are unknown until a card checks them.
 */
type Records = Record<string, unknown>[];

/** The inputs the home page hands each section's card. */
export interface HomescreenSectionCardProps {
  PatientTasksSection: { patientTasks?: Records; refetchHomescreen: () => unknown };
  /**
   * Lists are required for the cards that sectionCard draws only when there is something in them,
   * and optional for those it draws regardless.
   */
  UpcomingShipmentCard: {
    shipments: Records;
    showViewAllShipmentsCTA: boolean;
    refetchHomescreen: () => unknown;
  };
  DeliveredShipmentCard: { shipments: Records };
  NewPrescriptions: { prescriptions?: Records };
  InjectionGuides: Record<string, never>;
  OutOfRefillsCard: { renewalPrescriptions?: Records };
  DueForRefill: { isTop: boolean; prescriptions?: Records };
  PendingTransferSection: { transfers: Records; refetchHomescreen: () => unknown };
  CompletedTransferSection: { transfers: Records; onPress: () => void };
  TransferRequests: { transfers: Records };
}
