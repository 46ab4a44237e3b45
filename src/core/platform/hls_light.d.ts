// The light build (no subtitles, alternate audio or DRM) ships without its own type file.
declare module 'hls.js/light' {
  export * from 'hls.js';
  export { default } from 'hls.js';
}
