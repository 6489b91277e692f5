import { useEffect, useState } from 'react';
import { INTERNAL_IconWrapper } from './IconWrapper';
import { calculateIconPxSize } from './iconHelpers';
import { ruvoIconToUrlMap, type IconColorVariant, type IconName } from './iconKeys';
import { afterFrameShown } from './afterFrameShown';
import { iconSvgCache, iconSvgRequests, requestIconSvg } from './iconService';
import { SvgText } from './SvgText';

export interface RuvoIconProps {
  name: IconName;
  /** The colour variant; none gives the default colouring. */
  type?: IconColorVariant;
  allowFontScaling?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** One icon of the icon set, fetched by key from the asset host once per run. */
export function RuvoIcon({
  name,
  type,
  allowFontScaling = true,
  accessibilityLabel,
  testID,
}: RuvoIconProps) {
  const size = name.endsWith('-small') ? 'small' : 'regular';
  const side = calculateIconPxSize(size, allowFontScaling);
  const url = ruvoIconToUrlMap[type ? `${name}-${type}` : name];
  const [svg, setSvg] = useState(() => (url ? iconSvgCache.get(url) : undefined));

  useEffect(() => {
    if (svg !== undefined) {
      // After a key change this shows the new key's held text, or empties the box.
      const held = url ? iconSvgCache.get(url) : undefined;
      if (held !== svg) setSvg(held);
      return;
    }
    if (!url) return;
    let current = true;
    const fill = () => {
      if (!current) return;
      void requestIconSvg(url).then((text) => {
        if (current && text !== undefined) setSvg(text);
      });
    };
    // A request in flight is joined at once. A new one starts once this frame is on screen: its
    // reply cannot be drawn in this frame anyway, and a screen that mounts many icons would
    // otherwise hold its own first frame back with their requests.
    if (iconSvgRequests.has(url)) fill();
    else afterFrameShown(fill);
    return () => {
      current = false;
    };
  }, [url, svg]);

  return (
    // The label is the caller's; an icon does nothing, so there is no hint to give.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint
    <INTERNAL_IconWrapper
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {svg !== undefined ? <SvgText xml={svg} width={side} height={side} /> : null}
    </INTERNAL_IconWrapper>
  );
}
