import { homePatientTasks } from '../routes/homeTasks';
import { createSeed, FAMILY_MEMBER_ID, PATIENT_ID } from '../seed/seed';

/** The seeded patient's open tasks as the home payload sends them, each order described. */
export const seededHomeTasks = () => homePatientTasks(createSeed(), [PATIENT_ID, FAMILY_MEMBER_ID]);
