import {
  EdgelessScreenHomeButton,
  FullWhiteView,
  MaxWidthContent,
  useScreenSize,
} from '@ruvo/design-system';
import {
  EVENTS,
  isRecord,
  useAnalytics,
  useSelectorShared,
  type AddOnOtcCategory,
  nonEmptyTextParam,
} from '@ruvo/shared';
import { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { AddOnsContext } from '../AddOnsContext';
import { ORIGINS, SOURCES, type EssentialsOrigin } from '../essentialsOrigins';
import { getEssentialsAddress } from '../getEssentialsAddress';
import { AddOnsGridMemo } from '../store/AddOnsGridMemo';
import { EssentialsNavBar } from '../store/EssentialsNavBar';
import { idParam, useRouteRecord } from './routeParams';

const ORIGIN_VALUES: readonly string[] = Object.values(ORIGINS);
export const originParam = (value: unknown): EssentialsOrigin | undefined => {
  const text = nonEmptyTextParam(value);
  return text && ORIGIN_VALUES.includes(text) ? (text as EssentialsOrigin) : undefined;
};

/**
 * One category's products in a grid. The page reaches the screen's bottom edge, so the scrolled
 * content ends with the home-indicator strip and its last row can be scrolled clear of it.
 */
export function AddOnsCategoryDetails() {
  const params = useRouteRecord();
  const category: AddOnOtcCategory = isRecord(params.addOnOtcCategory)
    ? (params.addOnOtcCategory as unknown as AddOnOtcCategory)
    : { type: '' };
  const shipmentID = idParam(params.shipmentID);
  const origin = originParam(params.origin);
  const value = useMemo(
    () => ({ ...(shipmentID ? { shipmentID } : {}), ...(origin ? { origin } : {}) }),
    [origin, shipmentID],
  );
  const facilityID = useSelectorShared(
    (state) => getEssentialsAddress(state, { shipmentID })?.dispensing_facility_id,
  );
  const { trackPageView } = useAnalytics();
  const { isMDScreenOrBigger } = useScreenSize();
  useEffect(() => {
    trackPageView({
      event: EVENTS.ESSENTIALS__CATEGORY_DETAILS_VIEWED,
      params: { category: category.name, shipment_id: shipmentID, facility_id: facilityID, origin },
    });
  }, [category.name, facilityID, origin, shipmentID, trackPageView]);
  const products = Array.isArray(category.add_on_otcs) ? category.add_on_otcs : [];
  return (
    <AddOnsContext.Provider value={value}>
      <FullWhiteView>
        <ScrollView testID="essentials-category-details">
          <EssentialsNavBar
            title={category.name ?? ''}
            page="category"
            {...(shipmentID ? { shipmentID } : {})}
          />
          {/* In the store's column on a wide window, so each name stays under its picture. */}
          <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
            <AddOnsGridMemo
              addOnOtcs={products}
              source={SOURCES.CATEGORY_DETAILS}
              category={category.name ?? null}
            />
          </MaxWidthContent>
          <EdgelessScreenHomeButton />
        </ScrollView>
      </FullWhiteView>
    </AddOnsContext.Provider>
  );
}
