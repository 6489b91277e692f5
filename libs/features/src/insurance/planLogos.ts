/*
 * Builds the lookup from a plan name to its logo. The source table is grouped by logo, because
 * several plan names can share one, and is turned round once when the module loads into a frozen
 * record keyed by plan name. "MEDCO", for example, yields the ExpressScripts image. The match is
 * exact, so a plan name that differs in case or spacing finds nothing and gives undefined.
 */
import { ASSET_HOST } from '@ruvo/shared';

/**
 * The name becomes the file name under the insurances folder, so its spelling and case must match
 * the hosted file. A logo kept outside that folder has its address written out in the table.
 */
const insurerLogo = (name: string) => ({ uri: `${ASSET_HOST}/insurances/${name}.svg` });

/**
 * A plan name belongs in one row: if it stood in two, the later row would win without any error.
 * Names go by the whole text, not by the insurer in it: "MEDICARE PART D EXPRESS SCRIPTS" takes
 * the Medicare logo, not the ExpressScripts one.
 */
const LOGO_PLAN_NAMES: readonly (readonly [{ uri: string }, readonly string[]])[] = [
  [insurerLogo('Aetna'), ['AETNA']],
  [insurerLogo('Anthem'), ['ANTHEM', 'ANTHEM COMMERCIAL', 'ANTHEM MEDICAID']],
  [
    insurerLogo('BlueCrossBlueShield'),
    [
      'BLUE CROSS BLUE SHIELD FLORIDA COMMERCIAL PLAN',
      'BLUE CROSS BLUE SHIELD ILLINOIS',
      'BLUE CROSS BLUE SHIELD KANSAS CITY',
      'BLUE CROSS BLUE SHIELD NORTH CAROLINA',
      'BLUE CROSS BLUE SHIELD TEXAS',
      'BLUECROSS BLUESHIELD MINNESOTA',
    ],
  ],
  [insurerLogo('BlueShieldCalifornia'), ['BLUE SHIELD OF CALIFORNIA']],
  [insurerLogo('Caremark'), ['CAREMARK', 'CAREMARK MANAGED CARE MEDICAID', 'PCS ADVANCE PARADIGM']],
  [insurerLogo('Cigna'), ['CIGNA COMMERCIAL', 'CIGNA MEDICARE', 'GWH CIGNA COMMERCIAL']],
  [insurerLogo('ExpressScripts'), ['EXPRESS SCRIPTS', 'MEDCO']],
  [insurerLogo('FederalEmployeeProgram'), ['FEDERAL EMPLOYEE PROGRAM']],
  [insurerLogo('Medi-Cal'), ['MEDICAID CALIFORNIA']],
  [
    insurerLogo('Medicare'),
    [
      // An Alameda Medicaid plan that carries the Medicare logo, not the Medi-Cal one.
      'MANAGED CARE MEDICAID ALAMEDA ALLIANCE HEALTH MEDICAID',
      'MEDICARE PART D AETNA PDP AND MAPD PLANS',
      'MEDICARE PART D ALIGNMENT HEALTH PLAN',
      'MEDICARE PART D EMBLEM HEALTH/HIP',
      'MEDICARE PART D ENVISION RX OPTIONS',
      'MEDICARE PART D EXPRESS SCRIPTS',
      'MEDICARE PART D HEALTH PLAN OF SAN MATEO',
      'MEDICARE PART D HUMANA (PDP_MAPD_CAREPLUS)',
      'MEDICARE PART D IBC',
      'MEDICARE PART D LEGACY MEDCO MEDICARE',
      'MEDICARE PART D MEDIMPACT',
      'MEDICARE PART D NRECA DRUG PROGRAM',
      'MEDICARE PART D PRESCRIPTION SOLUTIONS',
    ],
  ],
  [insurerLogo('OptumRx'), ['INFORMEDRX NATIONAL', 'PRESCRIPTION SOLUTIONS SUPER CARRIER PLAN']],
  [insurerLogo('Nestora'), ['NESTORA']],
  [insurerLogo('SFHealthPlan'), ['SAN FRANCISCO HEALTH PLAN']],
  [insurerLogo('TeachersHealthTrust'), ['TEACHERS HEALTH TRUST']],
  [insurerLogo('UnitedHealthcare'), ['UNITED HEALTHCARE COMMERCIAL']],
  [{ uri: `${ASSET_HOST}/dallow.svg` }, ['DALLOW']],
  // Our own prescription discount card.
  [insurerLogo('RuvoRxSavings'), ['RUVO RX SAVINGS']],
];

/** The insurer's logo for a plan name, by the exact upper-case name the server gives. */
export const PLAN_NAME_TO_LOGO: Readonly<Record<string, { uri: string }>> = Object.freeze(
  Object.fromEntries(
    LOGO_PLAN_NAMES.flatMap(([logo, planNames]) => planNames.map((name) => [name, logo])),
  ),
);
