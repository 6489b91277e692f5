import { ASSET_HOST } from '@ruvo/shared';

const picture = (name: string) => `${ASSET_HOST}/illustrations/${name}.svg`;

/** The co-branded logo of the wizard's nav bars. */
export const NESTORA_BY_RUVO_LOGO = picture('nestora_by_ruvo_logo');
/** The first intro page's product picture. */
export const MENOPUR_PICTURE = picture('menopur');
/** The second intro page's prescription with a question mark. */
export const RX_PAPER_WITH_QUESTION_MARK = picture('rx_paper_with_question_mark');
/** The third intro page's calendar beside a medication box. */
export const TREATMENT_CALENDAR_PICTURE = picture('treatment_calendar');
/** The calculating page's paper checklist. */
export const CHECKLIST_PICTURE = picture('checklist');
/** The confirmation's parcel in hands. */
export const SCHEDULE_DELIVERY_PICTURE = picture('schedule_delivery_onboarding');

/** The small number pictures of numbered rows, 1 to 3. */
export const numberPicture = (number: 1 | 2 | 3) => picture(`number_${number}`);
