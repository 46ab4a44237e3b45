/** What a caller gives the player; read once, when it is first shown. */
export interface QimPlayerProps {
  /** A service path or a whole address; ".m3u8" in the address opens it as HLS. Also the key of the saved progress. */
  src: string;
  /** Shown in the top bar of the controls. */
  title: string;
  /** Start playing as soon as the video is open. */
  autoplay: boolean;
  /** Until the video has once been watched to the end, refuse seeks more than 2 s past the furthest point reached. */
  lockForwardSeek: boolean;
  /** Called each time playback reaches the end. */
  onEnded?: () => void;
  /** When given, the end starts a 6 s countdown that then calls it. */
  onNext?: () => void;
  /** What comes next, under the countdown line. */
  nextTitle?: string;
}
