// Not built yet: push messages. Only the calls the start-up makes, doing nothing.
export class Push {
  static async init(): Promise<void> {}

  static async register(): Promise<void> {}

  static async unregister(): Promise<void> {}
}
