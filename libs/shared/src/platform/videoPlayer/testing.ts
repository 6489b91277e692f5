import { setVideoPlayer } from './videoPlayer';

export interface VideoPlayerFake {
  /** The video ids of every player document asked for, in order. */
  played: string[];
  /** The message a player of the fake posts when its state changes. */
  stateChange(state: number): string;
  restore(): void;
}

/** For tests only: a player whose document names its video and whose messages are plain. */
export function installVideoPlayerFake(): VideoPlayerFake {
  const played: string[] = [];
  const restore = setVideoPlayer({
    playerDocument: (videoID) => {
      played.push(videoID);
      return `<p>video ${videoID}</p>`;
    },
    readStateChange: (message) => {
      const match = /^state:(\d+)$/.exec(message);
      return match ? Number(match[1]) : null;
    },
  });
  return { played, stateChange: (state) => `state:${state}`, restore };
}
