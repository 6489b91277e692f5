import { View } from 'react-native';
import { NeedsInsuranceCard } from './NeedsInsuranceCard';
import { NewYearInsuranceCard } from './NewYearInsuranceCard';
import type { PatientTask } from './patientTaskTypes';
import { RefAnchor } from './RefAnchor';
import { PatientTaskTypeMap } from './taskTypes';
import { UnconfirmedShipmentCard } from './UnconfirmedShipmentCard';
import { UpdatePaymentMethodCard } from './UpdatePaymentMethodCard';

export interface PatientTasksSectionProps {
  patientTasks?: readonly PatientTask[] | null;
  refetchHomescreen: () => unknown;
}

/**
 * The card of one task, or nothing for an unknown type or a task without its detail record.
 * `paddingBottom` counts every task of the list, drawn or not.
 */
function taskCard(task: PatientTask, paddingBottom: boolean, refetchHomescreen: () => unknown) {
  switch (task.type) {
    case PatientTaskTypeMap.CONFIRM_SHIPMENT: {
      const shipment = task.unconfirmed_shipment;
      if (!shipment) return null;
      return (
        <View key={task.id}>
          <RefAnchor shipmentID={shipment.id} />
          <UnconfirmedShipmentCard
            shipment={shipment}
            refetchHomescreen={refetchHomescreen}
            paddingBottom={paddingBottom}
          />
        </View>
      );
    }
    case PatientTaskTypeMap.NEEDS_INSURANCE:
      return task.needs_insurance ? (
        <NeedsInsuranceCard
          key={task.id}
          userID={task.needs_insurance.user_id}
          name={task.needs_insurance.family_member_name}
          paddingBottom={paddingBottom}
        />
      ) : null;
    case PatientTaskTypeMap.NEW_YEAR_INSURANCE:
      return task.new_year_insurance ? (
        <NewYearInsuranceCard
          key={task.id}
          userID={task.new_year_insurance.user_id}
          taskID={Number(task.id)}
          onInsuranceDismissal={refetchHomescreen}
          paddingBottom={paddingBottom}
        />
      ) : null;
    case PatientTaskTypeMap.UPDATE_PAYMENT_METHOD:
      return task.update_payment_method?.shipment ? (
        <UpdatePaymentMethodCard key={task.id} task={task.update_payment_method} />
      ) : null;
    default:
      return null;
  }
}

/** One card per open task, in the order the back end sent them. */
export function PatientTasksSection({ patientTasks, refetchHomescreen }: PatientTasksSectionProps) {
  // A list the server sent as anything else holds no task.
  const tasks: readonly PatientTask[] = Array.isArray(patientTasks)
    ? (patientTasks as readonly PatientTask[])
    : [];
  if (tasks.length === 0) return null;
  // One list of the cards drawn, so that a screen reader says how many tasks are open; a task
  // without a card adds no empty entry.
  const cards = tasks.flatMap((task, index) => {
    const card = taskCard(task, index < tasks.length - 1, refetchHomescreen);
    return card ? [{ id: task.id, card }] : [];
  });
  if (cards.length === 0) return null;
  return (
    <View role="list">
      {cards.map(({ id, card }) => (
        <View key={id} role="listitem">
          {card}
        </View>
      ))}
    </View>
  );
}
