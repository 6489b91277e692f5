import {
  ImageCarousel,
  ImageGalleryPage,
  ModalLayer,
  SplitPage,
  useMainHeadingFocusOnPush,
} from '@ruvo/design-system';
import {
  ADD_ONS_ADD_TO_CART_MUTATION_KEY,
  ADD_ONS_ADD_TO_SHIPMENT_MUTATION_KEY,
  ADD_ONS_UPDATE_MUTATION_KEY,
  createEvent,
  EVENTS,
  getSaveOrderLoading,
  IMG_ALT_TEXTS,
  isRecord,
  sendAnalyticsEvent,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  type AddOnOtc,
} from '@ruvo/shared';
import { useIsMutating } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { AddOnsContext } from '../AddOnsContext';
import type { EssentialsAnalyticsProps } from '../essentialsOrigins';
import { useEssentialsFsaBadge } from '../useEssentialsFsaBadge';
import { originParam } from './AddOnsCategoryDetails';
import { OtcDetailsFooter } from './OtcDetailsFooter';
import { idParam, useRouteRecord } from './routeParams';

export interface DetailsContentsProps {
  addOnOtc: AddOnOtc;
  analyticsProps: EssentialsAnalyticsProps;
}

/** A write of the details screen is running: it may not be left. */
function useDetailsBusy() {
  const adding = useIsMutating({ mutationKey: ADD_ONS_ADD_TO_CART_MUTATION_KEY });
  const addingToShipment = useIsMutating({ mutationKey: ADD_ONS_ADD_TO_SHIPMENT_MUTATION_KEY });
  const updating = useIsMutating({ mutationKey: ADD_ONS_UPDATE_MUTATION_KEY });
  const saving = useSelectorShared(getSaveOrderLoading);
  return adding + addingToShipment + updating > 0 || saving;
}

/** One product: its pictures, texts and the footer that adds it. */
export function DetailsContents({ addOnOtc, analyticsProps }: DetailsContentsProps) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const busy = useDetailsBusy();
  const busyRef = useRef(busy);
  busyRef.current = busy;
  const { showFsaBadge, fsaEligibleImage } = useEssentialsFsaBadge({ addOnOtc });
  const [imgNumber, setImgNumber] = useState(0);
  const [isFullscreen, setFullscreen] = useState(false);
  const referral = useRef(0);
  const queue = useCallback(
    (event: string, extra: Record<string, unknown> = {}) =>
      void dispatch(sendAnalyticsEvent(createEvent(event, { ...analyticsProps, ...extra }))),
    [analyticsProps, dispatch],
  );

  useEffect(() => queue(EVENTS.ESSENTIALS__OTC_DETAILS_VIEWED), [queue]);
  useMainHeadingFocusOnPush(true);
  useEffect(() => {
    queue(EVENTS.ESSENTIALS__OTC_DETAILS_CAROUSEL_IMAGE_VIEWED, {
      img_number: imgNumber,
      referral_img_number: referral.current,
      is_fullscreen: isFullscreen,
    });
    referral.current = imgNumber;
    // The event follows the picture shown; the properties' own changes send the viewed event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [imgNumber, isFullscreen]);

  const onLeave = useCallback(() => {
    if (busyRef.current) return;
    queue(EVENTS.ESSENTIALS__OTC_DETAILS_DISMISSED);
    navigation.goBack();
  }, [navigation, queue]);
  // The action button closes from inside its write: the screen is left once the write is over.
  const [leaveWhenDone, setLeaveWhenDone] = useState(false);
  useEffect(() => {
    if (leaveWhenDone && !busy) {
      setLeaveWhenDone(false);
      onLeave();
    }
  }, [busy, leaveWhenDone, onLeave]);
  const onActionDone = useCallback(() => setLeaveWhenDone(true), []);

  // The picture half is as tall as the screen and footer leave it: a small phone or one turned
  // sideways gives it less than a full-sized picture and its dots need.
  const [headerHeight, setHeaderHeight] = useState<number>();
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  const images = useMemo(
    () =>
      (addOnOtc.image_urls ?? []).map((uri) => ({
        source: { uri },
        accessibilityLabel: IMG_ALT_TEXTS.medication,
      })),
    [addOnOtc.image_urls],
  );

  return (
    <>
      <SplitPage
        onBack={onLeave}
        HeaderContent={
          images.length ? (
            <View style={{ flexGrow: 1, flexDirection: 'row' }} onLayout={onHeaderLayout}>
              <ImageCarousel
                images={images}
                width={width}
                height={headerHeight}
                index={imgNumber}
                onChange={setImgNumber}
                onClick={() => {
                  if (images.length > 1) setFullscreen(true);
                }}
              />
            </View>
          ) : undefined
        }
        {...(showFsaBadge ? { illustrationSrc: fsaEligibleImage } : {})}
        title={addOnOtc.name ?? ''}
        subtitle={addOnOtc.quantity_description ?? ''}
        description={addOnOtc.product_description ?? ''}
        FooterContent={
          <OtcDetailsFooter
            addOnOtc={addOnOtc}
            analyticsProps={analyticsProps}
            onClose={onActionDone}
          />
        }
      />
      <ModalLayer
        visible={isFullscreen}
        animationType="fade"
        title={addOnOtc.name ?? undefined}
        onRequestClose={() => setFullscreen(false)}
      >
        <ImageGalleryPage
          images={images}
          index={imgNumber}
          onClose={() => setFullscreen(false)}
          onChange={(index) => setImgNumber(index || 0)}
          onPan={() =>
            queue(EVENTS.ESSENTIALS__OTC_DETAILS_CAROUSEL_IMAGE_PAN, { img_number: imgNumber })
          }
          onZoom={() =>
            queue(EVENTS.ESSENTIALS__OTC_DETAILS_CAROUSEL_IMAGE_ZOOM_IN, { img_number: imgNumber })
          }
        />
      </ModalLayer>
    </>
  );
}

/** The details screen, working on the target its tile was shown in. */
export function OtcDetails() {
  const params = useRouteRecord();
  const addOnOtc = isRecord(params.addOnOtc) ? (params.addOnOtc as unknown as AddOnOtc) : undefined;
  const analyticsProps = useMemo<EssentialsAnalyticsProps>(
    () =>
      isRecord(params.analyticsProps)
        ? (params.analyticsProps as unknown as EssentialsAnalyticsProps)
        : { slot: 0 },
    [params.analyticsProps],
  );
  const shipmentID = idParam(analyticsProps.shipment_id);
  const origin = originParam(analyticsProps.origin);
  const value = useMemo(
    () => ({ ...(shipmentID ? { shipmentID } : {}), ...(origin ? { origin } : {}) }),
    [origin, shipmentID],
  );
  if (!addOnOtc || typeof addOnOtc.product_id !== 'number') return null;
  return (
    <AddOnsContext.Provider value={value}>
      <DetailsContents addOnOtc={addOnOtc} analyticsProps={analyticsProps} />
    </AddOnsContext.Provider>
  );
}
