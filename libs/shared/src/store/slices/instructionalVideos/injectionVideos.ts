/** One of the app's own videos on how to inject a fertility medication. */
export interface InjectionVideo {
  /** The 11-character YouTube id the embedded player plays. */
  readonly videoID: string;
  readonly title: string;
  /** The drug and its route of administration. */
  readonly medName: string;
  /** The items to have ready, shown as bullets before the video. */
  readonly prepItems: readonly string[];
}

/**
 * The YouTube ids of the videos, in one place. They are placeholders until the recorded videos
 * are published; Ganirelix and Fyremadel share one video.
 */
const VIDEO_IDS = Object.freeze({
  GONAL: 'ruvoVideo01',
  CETROTIDE: 'ruvoVideo02',
  GANIRELIX: 'ruvoVideo03',
  LEUPROLIDE_ACETATE: 'ruvoVideo04',
  LEUPROLIDE_TRIGGER: 'ruvoVideo05',
  MENOPUR_QCAP_SUB: 'ruvoVideo06',
  MENOPUR_SUB: 'ruvoVideo07',
  MENOPUR_QCAP_INT: 'ruvoVideo08',
  MENOPUR_INT: 'ruvoVideo09',
  NOVAREL_INT: 'ruvoVideo10',
  NOVAREL_SUB: 'ruvoVideo11',
  OMNITROPE: 'ruvoVideo12',
  OVIDREL: 'ruvoVideo13',
  PREGNYL_INT: 'ruvoVideo14',
  PREGNYL_SUB: 'ruvoVideo15',
});

/**
 * Spread at the end of each preparation list, directly or through PREFILLED_SYRINGE_ITEMS, so
 * these two items close every one.
 */
const SWABS_AND_SHARPS = ['Alcohol swabs', 'Sharps container'];
/**
 * Used for Ganirelix, Fyremadel and Ovidrel; an edit here changes all three.
 */
const PREFILLED_SYRINGE_ITEMS = [
  '1 prefilled, premixed syringe with injection needle attached',
  ...SWABS_AND_SHARPS,
];
const MENOPUR_POWDER = 'At least 1 vial of Menopur® 75 IU powder depending on your dose';
const DILUENT = '1 vial of diluent';
const SYRINGE_3ML = '3 mL syringe';
const MIXING_22G = '22G 1.5" mixing needle';
/**
 * Goes into the intramuscular lists, while the shorter, thinner 27G needle goes into the
 * subcutaneous ones; swapping the two would tell patients to prepare the wrong needle.
 */
const INJECTION_25G = '25G 1.5" injection needle';
const INJECTION_27G = '27G 0.5" injection needle';
/**
 * Both the Ganirelix and the Fyremadel entry use this name, so an edit shows on both.
 */
const GANIRELIX_MED_NAME = 'Fyremadel™ (ganirelix acetate) - Subcutaneous (SQ) Injection';

/**
 * Object.freeze is shallow, so the list is frozen separately. It is copied first because callers
 * pass shared arrays such as PREFILLED_SYRINGE_ITEMS, and freezing the argument itself would
 * freeze those too. The readonly types vanish at run time; the freezing is what stops a caller
 * from altering the catalogue.
 */
const video = (
  videoID: string,
  title: string,
  medName: string,
  prepItems: readonly string[],
): InjectionVideo =>
  Object.freeze({ videoID, title, medName, prepItems: Object.freeze([...prepItems]) });

const GONAL = video(
  VIDEO_IDS.GONAL,
  'How to inject Gonal-f® RFF Redi-ject®',
  'Gonal-f® RFF Redi-ject® Pen - Subcutaneous (SQ) Injection',
  ['1 Gonal-f® Pen', '1 new, single-use pen needle', ...SWABS_AND_SHARPS],
);
/**
 * Its needles are written out and differ from the shared constants: 20G for mixing instead of 22G,
 * and ¾" instead of 0.5" for the 27G.
 */
const CETROTIDE = video(
  VIDEO_IDS.CETROTIDE,
  'How to inject Cetrotide®',
  'Cetrotide® - Subcutaneous (SQ) Injection',
  [
    '1 vial of Cetrotide® powder',
    '1 prefilled syringe with diluent',
    '20G 1.5" mixing needle',
    '27G ¾" injection needle',
    ...SWABS_AND_SHARPS,
  ],
);
const GANIRELIX = video(
  VIDEO_IDS.GANIRELIX,
  'How to inject Ganirelix®',
  GANIRELIX_MED_NAME,
  PREFILLED_SYRINGE_ITEMS,
);
/**
 * Plays the same clip as GANIRELIX but is a record of its own, so getForYouVideos, which drops
 * duplicates by reference, keeps both.
 */
const FYREMADEL = video(
  VIDEO_IDS.GANIRELIX,
  'How to inject Fyremadel®',
  GANIRELIX_MED_NAME,
  PREFILLED_SYRINGE_ITEMS,
);
/**
 * The syringe size depends on the dose, so a single item names both sizes.
 */
const LEUPROLIDE_ACETATE = video(
  VIDEO_IDS.LEUPROLIDE_ACETATE,
  'How to inject Leuprolide Acetate 14 day kit',
  'Leuprolide Acetate 14 Day Kit - Subcutaneous (SQ) Injection',
  [
    '1 vial of 2.8 mL multi-dose Leuprolide',
    'Insulin syringe that is either 1 mL or 0.5 mL depending on your dose',
    ...SWABS_AND_SHARPS,
  ],
);
const LEUPROLIDE_TRIGGER = video(
  VIDEO_IDS.LEUPROLIDE_TRIGGER,
  'How to inject Leuprolide Trigger',
  'Leuprolide Trigger - Subcutaneous (SQ) Injection',
  ['1 vial of single-dose Leuprolide', '1 mL insulin syringe for injection', ...SWABS_AND_SHARPS],
);
/**
 * The four Menopur® entries combine two choices: Q-CAP or the 22G mixing needle, and the 27G
 * needle for subcutaneous or the 25G for intramuscular use. Each list comes to seven items.
 */
const MENOPUR_QCAP_SUB = video(
  VIDEO_IDS.MENOPUR_QCAP_SUB,
  'How to inject Menopur® with Q-Cap subcutaneously',
  'Menopur® with Q-Cap - Subcutaneous (SQ) Injection',
  [MENOPUR_POWDER, DILUENT, 'Q-CAP', INJECTION_27G, SYRINGE_3ML, ...SWABS_AND_SHARPS],
);
const MENOPUR_SUB = video(
  VIDEO_IDS.MENOPUR_SUB,
  'How to inject Menopur® with mixing needle subcutaneously',
  'Menopur® with Mixing Needle - Subcutaneous (SQ) Injection',
  [MENOPUR_POWDER, DILUENT, MIXING_22G, INJECTION_27G, SYRINGE_3ML, ...SWABS_AND_SHARPS],
);
const MENOPUR_QCAP_INT = video(
  VIDEO_IDS.MENOPUR_QCAP_INT,
  'How to inject Menopur® with Q-Cap intramuscularly',
  'Menopur® with Q-Cap - Intramuscular (IM) Injection',
  [MENOPUR_POWDER, DILUENT, 'Q-CAP', INJECTION_25G, SYRINGE_3ML, ...SWABS_AND_SHARPS],
);
const MENOPUR_INT = video(
  VIDEO_IDS.MENOPUR_INT,
  'How to inject Menopur® with mixing needle intramuscularly',
  'Menopur® with Mixing Needle - Intramuscular (IM) Injection',
  [MENOPUR_POWDER, DILUENT, MIXING_22G, INJECTION_25G, SYRINGE_3ML, ...SWABS_AND_SHARPS],
);
/**
 * Novarel® has no Q-CAP variant here, so its two preparation lists differ only in the injection
 * needle.
 */
const NOVAREL_POWDER = 'At least 1 vial of Novarel® powder depending on your dose';
const NOVAREL_INT = video(
  VIDEO_IDS.NOVAREL_INT,
  'How to inject Novarel® intramuscularly',
  'Novarel® - Intramuscular (IM) Injection',
  [NOVAREL_POWDER, DILUENT, MIXING_22G, INJECTION_25G, SYRINGE_3ML, ...SWABS_AND_SHARPS],
);
const NOVAREL_SUB = video(
  VIDEO_IDS.NOVAREL_SUB,
  'How to inject Novarel® subcutaneously',
  'Novarel® - Subcutaneous (SQ) Injection',
  [NOVAREL_POWDER, DILUENT, MIXING_22G, INJECTION_27G, SYRINGE_3ML, ...SWABS_AND_SHARPS],
);
/**
 * Has a mixing needle of its own and injects with an insulin syringe, so neither shared injection
 * needle appears.
 */
const OMNITROPE = video(
  VIDEO_IDS.OMNITROPE,
  'How to inject Omnitrope®',
  'Omnitrope® - Subcutaneous (SQ) Injection',
  [
    '1 vial of Omnitrope® 5.8mg powder',
    DILUENT,
    '25G 0.625" mixing needle',
    SYRINGE_3ML,
    '28G insulin syringe for injection',
    ...SWABS_AND_SHARPS,
  ],
);
const OVIDREL = video(
  VIDEO_IDS.OVIDREL,
  'How to inject Ovidrel®',
  'Ovidrel® - Subcutaneous (SQ) Injection',
  PREFILLED_SYRINGE_ITEMS,
);
/**
 * Names exactly one vial, where the Menopur® and Novarel® texts say at least one.
 */
const PREGNYL_POWDER = '1 vial of Pregnyl® powder';
const PREGNYL_INT = video(
  VIDEO_IDS.PREGNYL_INT,
  'How to inject Pregnyl® intramuscularly',
  'Pregnyl® - Intramuscular (IM) Injection',
  [PREGNYL_POWDER, DILUENT, MIXING_22G, INJECTION_25G, SYRINGE_3ML, ...SWABS_AND_SHARPS],
);
const PREGNYL_SUB = video(
  VIDEO_IDS.PREGNYL_SUB,
  'How to inject Pregnyl® subcutaneously',
  'Pregnyl® - Subcutaneous (SQ) Injection',
  [PREGNYL_POWDER, DILUENT, MIXING_22G, INJECTION_27G, SYRINGE_3ML, ...SWABS_AND_SHARPS],
);

/** Every injection video, in the order of the "ALL" tab. */
export const allVideos: readonly InjectionVideo[] = Object.freeze([
  GONAL,
  CETROTIDE,
  GANIRELIX,
  FYREMADEL,
  LEUPROLIDE_ACETATE,
  LEUPROLIDE_TRIGGER,
  MENOPUR_QCAP_SUB,
  MENOPUR_SUB,
  MENOPUR_QCAP_INT,
  MENOPUR_INT,
  NOVAREL_INT,
  NOVAREL_SUB,
  OMNITROPE,
  OVIDREL,
  PREGNYL_INT,
  PREGNYL_SUB,
]);

/**
 * Turns a list of codes into map entries that give the same videos, so the three Gonal-f® codes
 * become three pairs. Each code gets its own frozen array, while the records inside stay the
 * catalogue's own, which duplicate removal by reference relies on. as const types each pair as a
 * tuple, the form the Map constructor takes.
 */
const codes = (list: readonly string[], videos: readonly InjectionVideo[]) =>
  list.map((code) => [code, Object.freeze([...videos])] as const);

/**
 * Keys are text because numbers would lose leading zeros, as in 00052031510, and could not hold
 * the C codes. The order within a video list is the order callers receive. A Map overwrites on a
 * repeated key, so a code listed in two rows would keep only the videos of the later one.
 */
const VIDEOS_BY_NDC: ReadonlyMap<string, readonly InjectionVideo[]> = new Map([
  ...codes(['44087122501'], [CETROTIDE]),
  ...codes(
    ['55566100001', '00052030151', '00548500100', '78206013801', '71288055480'],
    [GANIRELIX],
  ),
  ...codes(['55566101001'], [FYREMADEL]),
  ...codes(['44087111501', '44087111601', '44087111701'], [GONAL]),
  ...codes(['00781400332', '47335093640', '71288056990'], [LEUPROLIDE_ACETATE]),
  ...codes(['C0000002008', 'C0000002108', 'C1234567839', 'C1234567838'], [LEUPROLIDE_TRIGGER]),
  ...codes(['55566750102'], [MENOPUR_QCAP_SUB, MENOPUR_SUB, MENOPUR_QCAP_INT, MENOPUR_INT]),
  ...codes(['55566150201'], [NOVAREL_INT, NOVAREL_SUB]),
  ...codes(['00781400436'], [OMNITROPE]),
  ...codes(['44087115001'], [OVIDREL]),
  ...codes(['00052031510', '78206015001', '63323003011'], [PREGNYL_INT, PREGNYL_SUB]),
]);

/**
 * One frozen list for all unknown codes: callers get an array they can iterate, and the same
 * reference on each call.
 */
const NO_VIDEOS: readonly InjectionVideo[] = Object.freeze([]);

/** The videos for a drug code (an NDC or a compound code), by exact match; none for others. */
export const getVideosFromNdc = (ndc: string): readonly InjectionVideo[] =>
  VIDEOS_BY_NDC.get(ndc) ?? NO_VIDEOS;

/**
 * Leads into a video's prepItems, which are phrased as bare items to follow it.
 */
export const BE_SURE_TAGLINE = 'Be sure to have the following items before you begin:';
export const WASH_HANDS_TAGLINE =
  'Wash your hands with soap and water and dry thoroughly. Make sure you are working on a clean, flat surface.';
/** The two paragraphs shown under a bold "Note:". */
export const CLINIC_DISCLAIMER = Object.freeze([
  'The specific materials you have for your injections may look different than what is displayed in the video. If your provider has instructed you to use a specific type of syringe or needle, always follow their instructions.',
  'This content is not intended to be a substitute for professional medical advice, diagnosis, or treatment. Always seek the advice of your physician or another qualified health provider with any questions you may have regarding a medical condition.',
]);
