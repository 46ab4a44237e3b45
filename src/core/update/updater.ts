// Not built yet: the in-app update. The shell's delayed check calls this and nothing happens.
export class Updater {
  static async prompt(): Promise<void> {}
}
