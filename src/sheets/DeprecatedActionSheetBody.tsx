/*
 * Lays out the contents of a store-driven sheet and, once the sheet has had time to slide in,
 * moves the screen reader to its title block. The title is also handed to `useSheetTitleId`, whose
 * id marks the heading, so a dialog around the body can be named by it. The close icon, image and
 * description appear only when given.
 */
import {
  Column,
  Description,
  H1,
  Illustration,
  MdPadding,
  MdSpacing,
  PressableRuvoIcon,
  SPACING,
  XsSpacing,
  XxsPadding,
  moveScreenReaderFocus,
  useSheetTitleId,
  type PictureSource,
} from '@ruvo/design-system';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

export interface DeprecatedActionSheetBodyProps {
  title: string;
  description?: string;
  image?: PictureSource;
  /**
   * Read only together with `image`, as the label of the picture.
   */
  imageAlt?: string;
  alignTitleToLeft?: boolean;
  /** Shows the close icon when given. */
  onClose?: () => void;
  children?: ReactNode;
}

// Long enough for the sheet to have slid in before the screen reader is moved.
const TITLE_FOCUS_DELAY = 1000;

const { NONE, LG } = SPACING.STATIC;

/** The layout of the store-driven sheets: close icon, image, title block, then the contents. */
export function DeprecatedActionSheetBody({
  title,
  description,
  image,
  imageAlt,
  alignTitleToLeft = false,
  onClose,
  children,
}: DeprecatedActionSheetBodyProps) {
  const titleRef = useRef<View>(null);
  const titleId = useSheetTitleId(title);
  // The empty dependency list starts the timer once per mount, so a later change of title does not
  // move the focus again.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (titleRef.current) moveScreenReaderFocus(titleRef.current);
    }, TITLE_FOCUS_DELAY);
    // A sheet closed within the first second must not have the focus moved afterwards.
    return () => clearTimeout(timer);
  }, []);

  // An image keeps the column centred even when left alignment is asked for. The heading's own
  // centring follows `alignTitleToLeft` alone.
  const leftTitle = alignTitleToLeft && !image;
  // Title and description form one accessible element, so they are read together. The tab index of
  // -1 lets code focus the block in a browser without making it a stop for the Tab key.
  const titleBlock = (
    <View ref={titleRef} accessible tabIndex={-1} testID="sheet-title">
      <H1 center={!alignTitleToLeft} nativeID={titleId}>
        {title}
      </H1>
      {description ? (
        <>
          <XsSpacing />
          <Description>{description}</Description>
        </>
      ) : null}
    </View>
  );
  return (
    <View accessibilityViewIsModal>
      <MdPadding topPadding={LG} bottomPadding={NONE}>
        {onClose ? (
          <XxsPadding topPadding={NONE} bottomPadding={NONE}>
            <PressableRuvoIcon
              name="close"
              type="grey"
              accessibilityLabel="press to close"
              accessibilityHint="Closes the sheet"
              onPress={onClose}
            />
          </XxsPadding>
        ) : null}
        <Column center={!leftTitle}>
          {image ? (
            <>
              <MdSpacing />
              {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture needs no hint */}
              <Illustration size="lg" source={image} accessibilityLabel={imageAlt} />
              <MdSpacing />
            </>
          ) : null}
          {leftTitle ? <MdPadding bottomPadding={NONE}>{titleBlock}</MdPadding> : titleBlock}
        </Column>
      </MdPadding>
      <MdPadding>{children}</MdPadding>
    </View>
  );
}
