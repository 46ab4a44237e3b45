// Not built yet: the in-app update. The shell's delayed check and the profile's update row call
// this and nothing happens.
export class Updater {
  static async prompt(_options: { manual?: boolean } = {}): Promise<void> {}
}
