import { Api } from './api';
import { isJsonObject } from './json';

/** Whether the service offers Google sign-in now: only a literal true counts; any failure is no. */
export async function googleOffered(api: Api = Api.i): Promise<boolean> {
  try {
    const answer = await api.call('GET', '/api/config');
    return isJsonObject(answer) && answer.google === true;
  } catch {
    return false;
  }
}
