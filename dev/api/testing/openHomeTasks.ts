import type { HomeTask } from '../routes/homeTasks';
import { callBackend, type BackendApp } from './logIn';

/** The open tasks of the session's home payload, as the app receives them. */
export async function openHomeTasks(app: BackendApp, cookie: string): Promise<HomeTask[]> {
  const reply = await callBackend(app, 'GET', '/v1/homescreen', cookie);
  const { data } = (await reply.json()) as {
    data: { sections: { type: string; patient_tasks?: HomeTask[] }[] };
  };
  return data.sections.find((section) => section.type === 'PATIENT_TASK')?.patient_tasks ?? [];
}
