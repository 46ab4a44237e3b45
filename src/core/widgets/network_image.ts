import { serviceUrl } from '@/core/widgets/kit_links';

/** The plain address of a service picture, for the few round avatars that skip `NetImg`. */
export const NetworkImageOrNull = {
  of(path: string): string {
    return serviceUrl(path);
  },
} as const;
