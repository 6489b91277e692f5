import { createSelector } from '@reduxjs/toolkit';
import { getPrescriptions } from '../prescriptions/prescriptionsSelectors';
import { getVideosFromNdc, type InjectionVideo } from './injectionVideos';

/**
 * The built-in videos for the stored prescriptions' NDCs, in prescription order, each entry once.
 * Two entries that share a clip are different entries and both stay.
 */
export const getForYouVideos = createSelector([getPrescriptions], (prescriptions) => {
  const videos = new Set<InjectionVideo>();
  for (const { ndc } of prescriptions) {
    if (typeof ndc !== 'string' || ndc === '') continue;
    for (const video of getVideosFromNdc(ndc)) videos.add(video);
  }
  return [...videos];
});
