import { Api } from '@/core/data/api';

// Where the kit meets the service client.
export const serviceUrl = (path: string): string => Api.i.url(path);
