import type { BackendContext } from '../context';

type Data = BackendContext['state']['data'];

/**
 * A card the server took for a user brings that user's insurance up to date, so the task asking
 * for it is closed and the next home payload no longer lists it.
 */
export function closeOutOfDateInsuranceTasks(data: Data, userID: number): void {
  data.patientTasks = data.patientTasks.filter(
    (task) => task.type !== 'NEEDS_INSURANCE' || task.needs_insurance?.user_id !== userID,
  );
}
