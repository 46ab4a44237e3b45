// Not built yet: the offline course store. Only the opening the start-up calls.
export class Offline {
  static async init(): Promise<void> {}

  static saved(_cid: string): boolean {
    return false;
  }
}
