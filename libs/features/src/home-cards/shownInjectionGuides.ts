import {
  Experimentation,
  useQueryInstructionalVideos,
  type InstructionalVideoRecord,
} from '@ruvo/shared';

const NONE: readonly InstructionalVideoRecord[] = [];

/**
 * The videos Home's injection guides offer: the patient's, while the new videos page is on; none
 * otherwise, and then the guides draw nothing and Home gives them no place.
 */
export function useShownInjectionGuides(): readonly InstructionalVideoRecord[] {
  const flag = Experimentation.useFeatureFlag<boolean>('new_injection_videos_page');
  const { videos } = useQueryInstructionalVideos();
  return flag === true ? videos : NONE;
}
