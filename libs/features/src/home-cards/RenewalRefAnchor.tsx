import { useTrackNodeSeen } from '@ruvo/shared';
import { View } from 'react-native';

export interface RefAnchorProps {
  onSeen: () => void;
}

/** An empty marker whose first time wholly on screen calls `onSeen`. */
export function RefAnchor({ onSeen }: RefAnchorProps) {
  const ref = useTrackNodeSeen({ onSeen });
  return <View ref={ref} collapsable={false} />;
}
