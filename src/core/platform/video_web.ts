import type { VideoPort } from '@/core/platform/video_port';
import { elementVideoPort } from '@/core/platform/video_element';

// A page may not set Cookie itself; the browser sends its own cookie to the same origin.
export const webVideo: VideoPort = elementVideoPort({ cookieHeader: false });
