import { PALETTE, TEXT_COLORS } from '../tokens/colors';
import { getAssetHost, onAssetHostChange } from '../setup/assetHost';

/** The base drawings of the icon set, in the set's order. */
export const iconBaseNames = [
  'alert',
  'bank',
  'bell',
  'bookmark',
  'box',
  'briefcasemedical',
  'cake',
  'calendar',
  'calendarcancel',
  'calendarcheck',
  'camera',
  'cancel',
  'capsule',
  'car',
  'cart',
  'chart',
  'checkbox',
  'checkcircle',
  'checklist',
  'checkmark',
  'chevroncircledown',
  'chevroncircleup',
  'chevrondown',
  'chevronup',
  'chevronleft',
  'chevronright',
  'clock',
  'close',
  'closecircle',
  'copy',
  'creditcard',
  'doctor',
  'doctorplus',
  'download',
  'edit',
  'ellipsish',
  'ellipsisv',
  'externallink',
  'eyeclosed',
  'eyeopen',
  'faceid',
  'filter',
  'fingerprint',
  'gear',
  'handbox',
  'home',
  'homelock',
  'hourglass',
  'idcard',
  'info',
  'injectorpen',
  'link',
  'loader',
  'mail',
  'mapmarker',
  'message',
  'messagequestion',
  'minus',
  'paperairplane',
  'patch',
  'people',
  'percent',
  'phone',
  'pill',
  'pills',
  'pillbottle',
  'play',
  'plus',
  'pluscircle',
  'pricetag',
  'questionmark',
  'radio',
  'receipt',
  'rxchart',
  'search',
  'settings',
  'shield',
  'shieldslash',
  'signature',
  'signpaper',
  'snowflake',
  'star',
  'store',
  'lightning',
  'suppository',
  'swap',
  'sync',
  'syringe',
  'testtube',
  'topical',
  'towelette',
  'trash',
  'truck',
  'user',
  'usercircle',
  'userplus',
] as const;

export type IconBaseName = (typeof iconBaseNames)[number];

/** The form words: "small" is drawn for a 16 px box, "duo" adds a second tone. */
export const variantPostfixes = ['small', 'duo'] as const;

export type IconForm = (typeof variantPostfixes)[number];

/** The colour words passed beside an icon's name as its `type`. */
export const iconColorVariantList = [
  'primary',
  'secondary',
  'grey',
  'disabled',
  'success',
  'danger',
  'white',
] as const;

export type IconColorVariant = (typeof iconColorVariantList)[number];

/** What icon-bearing properties take: a base name, alone or with one form word. */
export type IconName = IconBaseName | `${IconBaseName}-${IconForm}`;

/** The name of one icon document: a name, optionally followed by a colour word. */
export type IconKey = IconName | `${IconName}-${IconColorVariant}`;

/** The two colours an icon document carries: its lines and the second tone of its duo form. */
export interface IconColors {
  main: string;
  duo: string;
}

export const iconDefaultVariant: IconColors = {
  main: TEXT_COLORS.PRIMARY,
  duo: PALETTE.SECONDARY.LIGHT,
};

export const iconColorVariants: { readonly [variant in IconColorVariant]: IconColors } = {
  primary: { main: TEXT_COLORS.PRIMARY, duo: PALETTE.SECONDARY.LIGHT },
  secondary: { main: TEXT_COLORS.SECONDARY, duo: PALETTE.SECONDARY.LIGHT },
  grey: { main: TEXT_COLORS.GREY, duo: PALETTE.GREYSCALE.DEFAULT },
  disabled: { main: PALETTE.GREYSCALE.DARKER, duo: PALETTE.GREYSCALE.DEFAULT },
  success: { main: TEXT_COLORS.SUCCESS, duo: PALETTE.SUCCESS.LIGHT },
  danger: { main: TEXT_COLORS.DANGER, duo: PALETTE.DANGER.LIGHTER },
  white: { main: TEXT_COLORS.WHITE, duo: PALETTE.GREYSCALE.DARKER },
};

/** The URL of an icon document on the asset host. */
export function generateIconUrl(key: IconKey): string {
  return `${getAssetHost()}/icons/${key}.svg`;
}

/**
 * Every icon key, in the set's order: per base the base, then per form word base-form, with
 * base-variant and base-form-variant for each colour word. Base-variant comes up once per form
 * word and is kept once.
 */
export const iconKeys: readonly IconKey[] = [
  ...new Set(
    iconBaseNames.flatMap((base): IconKey[] => [
      base,
      ...variantPostfixes.flatMap((form): IconKey[] => [
        `${base}-${form}`,
        ...iconColorVariantList.flatMap((variant): IconKey[] => [
          `${base}-${variant}`,
          `${base}-${form}-${variant}`,
        ]),
      ]),
    ]),
  ),
];

/** Each icon key's URL: the only way an icon finds the document it draws. */
export const ruvoIconToUrlMap: Record<string, string> = {};

function buildUrlMap(): void {
  for (const key of iconKeys) ruvoIconToUrlMap[key] = generateIconUrl(key);
}

buildUrlMap();
// The map follows the asset host the app configures at start-up.
onAssetHostChange(buildUrlMap);
