import { useEffect } from 'react';
import { Experimentation } from '../platform/experimentation/experimentation';
import { useSelectorShared } from '../store/storeAccess';
import { getAnalyticalProperties } from './experimentAttributes';

/** Keeps the experiment service's attributes in step with the store. Renders nothing. */
export function ExperimentationListener(): null {
  const attributes = useSelectorShared(getAnalyticalProperties);
  useEffect(() => {
    Experimentation.setAttributes(attributes);
  }, [attributes]);
  return null;
}
