import type { VideoPort } from '@/core/platform/video_port';
import { elementVideoPort } from '@/core/platform/video_element';

// The web view plays through the same element. Native HTTP stands behind its XMLHttpRequest,
// so the session cookie can ride on playlist and segment requests as a header there.
export const capacitorVideo: VideoPort = elementVideoPort({ cookieHeader: true });
