/*
 * Holds the fixed patient-facing wording of a PrEP monograph as plain constants, with no logic or
 * state. The facts with icons are typed, so an icon name outside IconName fails the type check.
 * The other groups pair a title with sentences, where an array holds separate points and a lone
 * string stands by itself. Some advice recurs between groups, such as daily dosing and HIV
 * testing, so a change to one sentence has to be checked against the others.
 */
import type { IconName } from '@ruvo/design-system';

/** The key facts at the top of the PrEP monograph, one short sentence each. */
export const KEY_FACTS: readonly { icon: IconName; text: string }[] = [
  {
    icon: 'percent',
    text: 'Taken every day, PrEP lowers the chance of getting HIV from sex by about 99%.',
  },
  { icon: 'calendar', text: 'Protection builds up over the first 7 to 21 days of daily doses.' },
  { icon: 'checkmark', text: 'Take one pill once a day, with or without food.' },
  { icon: 'briefcasemedical', text: 'Get tested for HIV and other infections every 3 months.' },
  { icon: 'doctor', text: 'Talk to your provider before you stop or restart PrEP.' },
];

/**
 * missedDose keeps the advice on a late pill and the ban on doubling up in one string, so neither
 * can be shown without the other.
 */
export const TAKING = {
  title: 'Taking your PrEP',
  daily: 'Take your pill at about the same time every day. PrEP works best when no dose is missed.',
  routineTips: [
    'Link your dose to something you do every day, like brushing your teeth.',
    'Set a daily alarm or reminder on your phone.',
  ],
  missedDose:
    'If you miss a dose, take it as soon as you remember, then go back to your usual time. Never take two doses at once.',
  sideEffects: [
    'Some people have an upset stomach, headache or tiredness in the first weeks; this usually passes.',
    'Tell your provider about any side effect that bothers you or does not go away.',
  ],
};

export const STAYING_HEALTHY = {
  title: 'Staying healthy',
  bullets: [
    'PrEP does not protect against other sexually transmitted infections; condoms help prevent them.',
    'Ask your provider which vaccines are recommended for you, such as hepatitis A and B and HPV.',
  ],
};

/**
 * The HIV test before a new prescription is also asked for under restarting in STAYING_PROTECTED,
 * so the two have to agree.
 */
export const PRESCRIPTION = {
  title: 'Your prescription',
  refills: [
    'Your prescription is usually written for 90 days at a time.',
    'Refill before you run out so you never miss a dose.',
    'An HIV test is needed before each new prescription.',
  ],
  assistance: 'Programs that help pay for PrEP exist, with or without insurance.',
};

export const STAYING_PROTECTED = {
  title: 'Staying protected',
  labs: [
    'Before you start, you need a negative HIV test and a kidney function test.',
    'While you take PrEP, these tests are repeated every 3 to 6 months.',
  ],
  stopping:
    'Keep taking PrEP for the time your provider advises after your last possible exposure before you stop.',
  restarting: [
    'Tell your provider before you restart PrEP.',
    'You will need a new HIV test before restarting.',
  ],
};
